// Phones and Jest draw the prompts' dialogs from the app's one bundle; the browser fetches each
// when it is first to be seen (promptViews.web.ts).
export { PrivacyDialog } from '@/app/prompts/privacy/PrivacyDialog';
export { PushPromptDialog } from '@/app/prompts/push/PushPromptDialog';
