// Phones and Jest draw the prompts from the app's one bundle; the browser fetches them lazily
// (lazyPrompts.web.ts).
export { PrivacyModal } from '@/app/prompts/privacy/PrivacyModal';
export { PushPermissionPrompt } from '@/app/prompts/push/PushPermissionPrompt';
