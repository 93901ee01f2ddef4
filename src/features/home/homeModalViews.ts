// Phones and Jest draw the home's dialogs from the app's one bundle; the browser fetches each
// when it is first to be seen (homeModalViews.web.ts).
export { CloseAppDialog } from '@/features/home/modals/CloseAppDialog';
export { MandatoryUpdateDialog } from '@/features/home/modals/MandatoryUpdateDialog';
