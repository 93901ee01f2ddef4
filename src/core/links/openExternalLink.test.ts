/*
 * Runs `openExternalLink` with the real link check but a mocked reporter and system opener, so the
 * cases can tell a refusal, which resolves false, from an opener failure, which rejects.
 */
import { registerSentryEvent } from '@/core/reporting/registerSentry';
import { linkOpener } from '@/platform/linking/mock';

import { openExternalLink } from './openExternalLink';

jest.mock('@/core/reporting/registerSentry', () => ({ registerSentryEvent: jest.fn() }));

describe('openExternalLink', () => {
  it('hands an allowed address to the system', async () => {
    await expect(openExternalLink('tel:08000000000')).resolves.toBe(true);
    expect(linkOpener.openURL).toHaveBeenCalledWith('tel:08000000000');
  });

  it('ignores a refused address and reports its scheme and host, not the address', async () => {
    await expect(
      openExternalLink('https://evil.example/reset?token=abc', 'Regulation screen'),
    ).resolves.toBe(false);

    // The previous case did call `openURL`, so this holds only when mock calls are cleared between
    // tests.
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    expect(registerSentryEvent).toHaveBeenCalledWith(
      expect.any(Error),
      { name: 'Open External Link', params: { scheme: 'https:', host: 'evil.example' } },
      'Regulation screen',
    );
    expect(JSON.stringify(jest.mocked(registerSentryEvent).mock.calls)).not.toContain('token');
  });

  it('still ignores the address when the report fails', async () => {
    // The refused `javascript:` address uses up this single throwing call, so later reports are
    // unaffected.
    jest.mocked(registerSentryEvent).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    await expect(openExternalLink('javascript:alert(1)')).resolves.toBe(false);
  });

  it('rejects when nothing on the device opens an allowed address', async () => {
    // The address passes the check, and the opener is awaited outside the `try`, so its error
    // reaches the caller.
    linkOpener.openURL.mockRejectedValueOnce(new Error('No app for whatsapp:'));
    await expect(openExternalLink('whatsapp://send?phone=1')).rejects.toThrow('No app');
  });
});
