// The account area's screens from one place, each the very object its own module exports.
export { PrivacyScreen } from '@/features/account/legal/PrivacyScreen';
export { RegulationScreen } from '@/features/account/legal/RegulationScreen';
export { SpecificRegulationScreen } from '@/features/account/legal/SpecificRegulationScreen';
export { AccountScreen } from '@/features/account/menu/AccountScreen';
export { AddressesScreen } from '@/features/account/addresses/AddressesScreen';
export { UpdateAccountScreen } from '@/features/account/updateAccount/UpdateAccountScreen';
export { ChangeEmailScreen } from '@/features/account/changeEmail/ChangeEmailScreen';
export { ChangePasswordScreen } from '@/features/account/changePassword/ChangePasswordScreen';
export { NotificationsScreen } from '@/features/account/notifications/NotificationsScreen';
export {
  emailHints,
  ForgotPasswordScreen,
} from '@/features/account/forgotPassword/ForgotPasswordScreen';
export { ForgotPasswordEmailSentScreen } from '@/features/account/forgotPassword/ForgotPasswordEmailSentScreen';
