/*
 * Checks that a missing picture is reported and that the default address comes back even when
 * reporting throws. The reporter is a mock, so nothing is sent.
 */
import { registerSentryEvent } from '@/core/reporting/registerSentry';

import { getImageDefault } from './getImageDefault';

jest.mock('@/core/reporting/registerSentry', () => ({ registerSentryEvent: jest.fn() }));

describe('getImageDefault', () => {
  it('reports the missing picture under the screen and returns the default picture', () => {
    expect(getImageDefault('Cart', 'SKU-1')).toBe('http://api.test/images/default.png');

    // Jest compares errors by message, so a fresh Error with the translated text matches.
    expect(registerSentryEvent).toHaveBeenCalledWith(
      new Error('Cadastro de imagem não encontrado'),
      { name: 'Get Image Default - Cart', params: { sku: 'SKU-1' } },
      'Cart screen',
    );
  });

  it('returns the default picture when the report fails', () => {
    jest.mocked(registerSentryEvent).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(getImageDefault('My Orders', 9)).toBe('http://api.test/images/default.png');
  });
});
