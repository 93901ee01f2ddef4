// The prompts decide from the first load on every platform; in the browser only their dialogs
// come later, when first to be seen (promptViews.web.ts).
export { PrivacyModal } from '@/app/prompts/privacy/PrivacyModal';
export { PushPermissionPrompt } from '@/app/prompts/push/PushPermissionPrompt';
