import * as ExpoFont from 'expo-font';

import type * as Native from './index.native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
// Jest turns every asset into the same number; a file name per face shows which one went where.
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: '400Regular.ttf' }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: '500Medium.ttf' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: '600SemiBold.ttf' }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: '700Bold.ttf' }));

// The adapter path itself is mocked for every test; this one reads the real native module.
const { fonts } = jest.requireActual<typeof Native>('./index.native');

describe('native fonts', () => {
  it('registers each face under its own name, from its own file', async () => {
    await fonts.loadFonts(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold']);
    expect(ExpoFont.loadAsync).toHaveBeenCalledWith({
      'Inter-Regular': '400Regular.ttf',
      'Inter-Medium': '500Medium.ttf',
      'Inter-SemiBold': '600SemiBold.ttf',
      'Inter-Bold': '700Bold.ttf',
    });
  });

  it('passes a failed registration on', async () => {
    const failure = new Error('ERR_FONT_SOURCE');
    jest.mocked(ExpoFont.loadAsync).mockRejectedValueOnce(failure);
    await expect(fonts.loadFonts(['Inter-Bold'])).rejects.toBe(failure);
  });
});
