import { useEffect, type ComponentType } from 'react';

import { updateService } from '@/platform/updates';

/** The root component, looking for a new code package each time the app returns to the front. */
export function withUpdateChecks<Props extends object>(Root: ComponentType<Props>) {
  function WithUpdateChecks(props: Props) {
    useEffect(() => updateService.startResumeChecks(), []);
    return <Root {...props} />;
  }
  WithUpdateChecks.displayName = 'WithUpdateChecks';
  return WithUpdateChecks;
}
