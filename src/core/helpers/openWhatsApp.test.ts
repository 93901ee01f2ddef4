/*
 * Checks which addresses are opened for a chat, and in what order, when the app or the web page
 * fails. The settings are mocked to fix the number and web origin, and the link opener records
 * each address.
 */
import { linkOpener } from '@/platform/linking/mock';

import { openWhatsApp, supportWhatsAppQuery } from './openWhatsApp';

jest.mock('@/core/config/whatsAppSettings', () => ({
  whatsAppSettings: { supportNumber: '5511912345678', webOrigin: 'https://api.whatsapp.com' },
}));

const GREETING_START = 'text=Ol%C3%A1,%20ser%C3%A1%20um%20prazer%20ajudar';

describe('openWhatsApp', () => {
  it('opens the messenger on the support line with its greeting', async () => {
    await openWhatsApp();

    // The fallback to an empty list satisfies the type checker; without a call, url would be
    // undefined and the match below would fail.
    const [url] = linkOpener.openURL.mock.calls[0] ?? [];
    expect(url).toMatch(/^whatsapp:\/\/send\?phone=5511912345678&text=/);
    expect(url).toContain(GREETING_START);
    expect(url).toContain('op%C3%A7%C3%A3o%205(Lojas%20On-line).%20Aguardo%20seu%20contato!');
    expect(linkOpener.openURL).toHaveBeenCalledTimes(1);
  });

  it('falls back to the web page with the same query when the app cannot open', async () => {
    linkOpener.openURL.mockRejectedValueOnce(new Error('No app for whatsapp:'));

    await openWhatsApp('phone=5511900000000&text=Oi');

    expect(linkOpener.openURL.mock.calls).toEqual([
      ['whatsapp://send?phone=5511900000000&text=Oi'],
      ['https://api.whatsapp.com/send?phone=5511900000000&text=Oi'],
    ]);
  });

  it('ignores a failure of the web page too', async () => {
    // The first rejection is used by the app address and the second by the web page, so both
    // attempts fail within one call.
    linkOpener.openURL
      .mockRejectedValueOnce(new Error('no app'))
      .mockRejectedValueOnce(new Error('no browser'));
    await expect(openWhatsApp()).resolves.toBeUndefined();
    expect(linkOpener.openURL).toHaveBeenLastCalledWith(
      `https://api.whatsapp.com/send?${supportWhatsAppQuery()}`,
    );
  });
});
