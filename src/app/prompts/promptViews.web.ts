import { lazyComponent } from '@/ui/lazy/lazyComponent';

// A prompt decides with its own code, in the first load; its dialog's code is fetched only once
// the decision is to show it.
export const PrivacyDialog = lazyComponent(() =>
  import('@/app/prompts/privacy/PrivacyDialog').then((module) => module.PrivacyDialog),
);

export const PushPromptDialog = lazyComponent(() =>
  import('@/app/prompts/push/PushPromptDialog').then((module) => module.PushPromptDialog),
);
