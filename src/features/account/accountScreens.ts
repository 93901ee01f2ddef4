// The account area's screens from one place, each the very object its own module exports.
export { AccountScreen } from '@/features/account/menu/AccountScreen';
