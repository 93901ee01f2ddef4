/*
 * Mounts the hook on a device whose launch link read fails, then sends it an ordinary link. It has
 * a file of its own because the launch link is taken once per process, and a test run earlier in
 * the same file would have used up that single read.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import * as Reporting from '@/core/reporting/registerSentry';
import { VText } from '@/ui/text/VText';
import { dynamicLinkDevice, dynamicLinks } from '@/platform/dynamicLinks/mock';
import { LAUNCH_LINK_CONTEXT, useDynamicLink } from '@/app/navigation/dynamicLinks/useDynamicLink';

function Screen({ navigation }: { navigation: { navigate: jest.Mock } }) {
  useDynamicLink(navigation);
  return <VText>tela</VText>;
}

it('reports a launch link that cannot be read, and still follows later links', async () => {
  const report = jest.spyOn(Reporting, 'registerSentry');
  const failure = new Error('launch link unreadable');
  // Set before the render, because the hook asks for the launch link in its first effect.
  dynamicLinkDevice.failLaunchRead = failure;
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<Screen navigation={navigation} />);
  // Lets the rejected read reach the hook's error handler before the report is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  expect(report).toHaveBeenCalledWith({
    context: { name: LAUNCH_LINK_CONTEXT, params: {} },
    error: failure,
  });
  // The listener is registered before the launch link is read, so the failure does not affect it.
  act(() => dynamicLinks.passOn('varel://hotsite/semana-da-casa'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'SearchResult',
    expect.objectContaining({ slug: 'semana-da-casa' }),
  );
});
