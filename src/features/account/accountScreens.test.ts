import * as accountScreens from '@/features/account/accountScreens';
import * as PrivacyModule from '@/features/account/legal/PrivacyScreen';
import * as RegulationModule from '@/features/account/legal/RegulationScreen';
import * as SpecificRegulationModule from '@/features/account/legal/SpecificRegulationScreen';
import * as AccountModule from '@/features/account/menu/AccountScreen';

// Each screen module beside the index; the index must hand out these very objects.
const modules: Record<string, Record<string, unknown>> = {
  AccountModule,
  PrivacyModule,
  RegulationModule,
  SpecificRegulationModule,
};

it.each(
  Object.entries(modules).flatMap(([module, exports]) =>
    Object.entries(exports).map(([name, value]) => [module, name, value] as const),
  ),
)('%s: %s is offered by the index as the same object', (_module, name, value) => {
  expect((accountScreens as Record<string, unknown>)[name]).toBe(value);
});
