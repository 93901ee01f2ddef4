// The account area's screens from one place, each the very object its own module exports.
export { AccountScreen } from '@/features/account/menu/AccountScreen';
export { UpdateAccountScreen } from '@/features/account/updateAccount/UpdateAccountScreen';
export { ChangeEmailScreen } from '@/features/account/changeEmail/ChangeEmailScreen';
export { ChangePasswordScreen } from '@/features/account/changePassword/ChangePasswordScreen';
export { NotificationsScreen } from '@/features/account/notifications/NotificationsScreen';
