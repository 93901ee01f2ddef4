import { render, screen } from '@testing-library/react-native';

import { VText } from '@/ui/text/VText';
import { stopResumeChecks, updateService } from '@/platform/updates/mock';
import { withUpdateChecks } from '@/app/root/withUpdateChecks';

it('looks for updates while the root is mounted, once, and stops with it', () => {
  const Root = withUpdateChecks(() => <VText>raiz</VText>);
  const { rerender, unmount } = render(<Root />);
  rerender(<Root />);
  expect(screen.getByText('raiz')).toBeOnTheScreen();
  expect(updateService.startResumeChecks).toHaveBeenCalledTimes(1);
  unmount();
  expect(stopResumeChecks).toHaveBeenCalledTimes(1);
});
