import { theme } from '@/ui/theme/theme';
import { themeSections } from '@/ui/theme/themeSections';

// The app loads the built-in theme from JSON texts written from the sections; a section edited
// without running `npx tsx scripts/builtInData.ts` afterwards fails here.
describe('the built-in theme as loaded', () => {
  it('holds every value of the sections as written, font tokens as the same style fragments', () => {
    expect(theme).toStrictEqual(themeSections);
  });
});
