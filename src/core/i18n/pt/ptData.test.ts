import { pt } from '@/core/i18n/pt/pt';
import { ptSource } from '@/core/i18n/pt/ptSource';

// The app loads the Portuguese dictionary from JSON texts written from its groups; a group edited
// without running `npx tsx scripts/builtInData.ts` afterwards fails here.
it('loads every key of the Portuguese dictionary with its text as written', () => {
  expect(pt).toStrictEqual(ptSource);
  expect(Object.keys(pt)).toHaveLength(Object.keys(ptSource).length);
});
