/*
 * Renders a small root wrapped by withUpdateChecks against the mocked update service, to check
 * when the resume checks start and stop and which options reach the service.
 */
import { render, screen } from '@testing-library/react-native';

import { VText } from '@/ui/text/VText';
import { stopResumeChecks, updateService } from '@/platform/updates/mock';
import { UPDATE_OPTIONS } from '@/app/root/updateOptions';
import { withUpdateChecks } from '@/app/root/withUpdateChecks';

it('looks for updates while the root is mounted, once, and stops with it', () => {
  const Root = withUpdateChecks(() => <VText>raiz</VText>, UPDATE_OPTIONS);
  const { rerender, unmount } = render(<Root />);
  // The effect has an empty dependency list, so a second render does not start the checks again.
  rerender(<Root />);
  expect(screen.getByText('raiz')).toBeOnTheScreen();
  expect(updateService.startResumeChecks).toHaveBeenCalledTimes(1);
  unmount();
  // Unmounting runs the function startResumeChecks returned, which the effect hands to React as
  // its cleanup.
  expect(stopResumeChecks).toHaveBeenCalledTimes(1);
});

it('hands the adapter the check on resume and the rollback retry: 2 hours, at most 5 times', () => {
  const Root = withUpdateChecks(() => <VText>raiz</VText>, UPDATE_OPTIONS);
  render(<Root />);
  expect(updateService.startResumeChecks).toHaveBeenLastCalledWith({
    checkFrequency: 'ON_APP_RESUME',
    rollbackRetryDelayHours: 2,
    rollbackRetryMaxAttempts: 5,
  });
});
