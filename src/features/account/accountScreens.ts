// The account area's screens from one place: every named export of these modules, each the very
// object its own module exports. Contact and the support tickets belong to after-sale support.
export * from '@/features/account/menu/AccountScreen';
export * from '@/features/account/addresses/AddressesScreen';
export * from '@/features/account/changeEmail/ChangeEmailScreen';
export * from '@/features/account/changePassword/ChangePasswordScreen';
export * from '@/features/support/contact/ContactScreen';
export * from '@/features/account/forgotPassword/ForgotPasswordScreen';
export * from '@/features/account/forgotPassword/ForgotPasswordEmailSentScreen';
export * from '@/features/account/legal/PrivacyScreen';
export * from '@/features/account/legal/RegulationScreen';
export * from '@/features/account/legal/SpecificRegulationScreen';
export * from '@/features/support/tickets/SupportListScreen';
export * from '@/features/support/messages/SupportMessagesScreen';
export * from '@/features/account/updateAccount/UpdateAccountScreen';
