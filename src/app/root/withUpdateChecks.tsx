import { useEffect, type ComponentType } from 'react';

import { updateService, type UpdateOptions } from '@/platform/updates';

/** The root component, looking for a new code package each time the app returns to the front. */
export function withUpdateChecks<Props extends object>(
  Root: ComponentType<Props>,
  options: UpdateOptions,
) {
  function WithUpdateChecks(props: Props) {
    useEffect(() => updateService.startResumeChecks(options), []);
    return <Root {...props} />;
  }
  WithUpdateChecks.displayName = 'WithUpdateChecks';
  return WithUpdateChecks;
}
