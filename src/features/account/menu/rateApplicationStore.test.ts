/*
 * Checks that each platform opens its own store address and that a refused opening is reported
 * without rejecting. The link opener is a mock, so no store is launched.
 */
import { linkOpener } from '@/platform/linking';

import { rateApplicationStore, storePageUrl } from '@/features/account/menu/rateApplicationStore';

// Only registerSentry is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/reporting/registerSentry', () => ({
  ...jest.requireActual('@/core/reporting/registerSentry'),
  registerSentry: jest.fn(),
}));
const { registerSentry } = jest.requireMock('@/core/reporting/registerSentry');

it.each([
  ['android', 'market://details?id=com.tavapp'],
  ['ios', 'itms-apps://apps.apple.com/app/id1493826716'],
])('on %s opens %s', async (os, url) => {
  expect(storePageUrl(os)).toBe(url);
  await rateApplicationStore(os);
  expect(linkOpener.openURL).toHaveBeenCalledWith(url);
  expect(registerSentry).not.toHaveBeenCalled();
});

it('reports a store the device cannot open, and shows nothing', async () => {
  const refusal = new Error('No app opens this address');
  // Rejects one call only, so the refusal doesn't carry over to later openings.
  jest.mocked(linkOpener.openURL).mockRejectedValueOnce(refusal);
  await expect(rateApplicationStore('android')).resolves.toBeUndefined();
  expect(registerSentry).toHaveBeenCalledWith({
    context: { name: 'Rate app - Account Screen' },
    error: refusal,
    originScreen: 'Account screen',
  });
});
