import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Each prompt decides only after its wait whether it shows at all, so the first paint has no
// need of its code.
export const PrivacyModal = lazyComponent(() =>
  import('@/app/prompts/privacy/PrivacyModal').then((module) => module.PrivacyModal),
);

export const PushPermissionPrompt = lazyComponent(() =>
  import('@/app/prompts/push/PushPermissionPrompt').then((module) => module.PushPermissionPrompt),
);
