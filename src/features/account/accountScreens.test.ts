/*
 * Checks that the account screens' index re-exports its modules faithfully. The modules are
 * imported directly and flattened into rows of module, name and value; one test per row compares
 * identity, and a last test compares the full set of names. A screen added to the index has to be
 * added to both the module table and the literal list here.
 */
import * as accountScreens from '@/features/account/accountScreens';
import * as AddressesModule from '@/features/account/addresses/AddressesScreen';
import * as ChangeEmailModule from '@/features/account/changeEmail/ChangeEmailScreen';
import * as ChangePasswordModule from '@/features/account/changePassword/ChangePasswordScreen';
import * as ForgotPasswordEmailSentModule from '@/features/account/forgotPassword/ForgotPasswordEmailSentScreen';
import * as ForgotPasswordModule from '@/features/account/forgotPassword/ForgotPasswordScreen';
import * as PrivacyModule from '@/features/account/legal/PrivacyScreen';
import * as RegulationModule from '@/features/account/legal/RegulationScreen';
import * as SpecificRegulationModule from '@/features/account/legal/SpecificRegulationScreen';
import * as AccountModule from '@/features/account/menu/AccountScreen';
import * as UpdateAccountModule from '@/features/account/updateAccount/UpdateAccountScreen';
import * as ContactModule from '@/features/support/contact/ContactScreen';
import * as SupportMessagesModule from '@/features/support/messages/SupportMessagesScreen';
import * as SupportListModule from '@/features/support/tickets/SupportListScreen';

// Every screen module the index gathers; it must hand out their very objects, and nothing else.
const modules: Record<string, Record<string, unknown>> = {
  AccountModule,
  AddressesModule,
  ChangeEmailModule,
  ChangePasswordModule,
  ContactModule,
  ForgotPasswordModule,
  ForgotPasswordEmailSentModule,
  PrivacyModule,
  RegulationModule,
  SpecificRegulationModule,
  SupportListModule,
  SupportMessagesModule,
  UpdateAccountModule,
};
/**
 * Default exports are left out because `export *` does not pass them on. Types leave no trace at
 * run time, so the rows hold values only.
 */
const reexported = Object.entries(modules).flatMap(([module, exports]) =>
  Object.entries(exports)
    .filter(([name]) => name !== 'default')
    .map(([name, value]) => [module, name, value] as const),
);

// toBe compares identity, so a wrapper or copy with the same behaviour would fail.
it.each(reexported)('%s: %s is offered by the index as the same object', (_module, name, value) => {
  expect((accountScreens as Record<string, unknown>)[name]).toBe(value);
});

it('offers the fourteen names of its modules and nothing more, none of them twice', () => {
  const names = reexported.map(([, name]) => name);
  // A name exported by two modules would be ambiguous under `export *` and drop out of the index;
  // the set would then be smaller than the list.
  expect(new Set(names).size).toBe(names.length);
  // The copy keeps `names` in its order, since sort works in place.
  expect(Object.keys(accountScreens).sort()).toEqual([...names].sort());
  // The literal list catches a name added to or lost from a module, which the comparison above
  // would follow silently.
  expect(names.sort()).toEqual(
    [
      'AccountScreen',
      'AddressesScreen',
      'ChangeEmailScreen',
      'ChangePasswordScreen',
      'ContactScreen',
      'ForgotPasswordScreen',
      'emailHints',
      'ForgotPasswordEmailSentScreen',
      'PrivacyScreen',
      'RegulationScreen',
      'SpecificRegulationScreen',
      'SupportListScreen',
      'SupportMessagesScreen',
      'UpdateAccountScreen',
    ].sort(),
  );
});
