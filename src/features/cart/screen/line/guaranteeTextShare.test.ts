import {
  guaranteeTextShare,
  textColumnMinHeight,
} from '@/features/cart/screen/line/ContainerCartGuarantee';

describe('the guarantee row’s text column, as a share of its box', () => {
  it.each([
    ['Android, a window under 550 px', 'android', 549, 1.1, 51],
    ['Android, a window of 550 px', 'android', 550, 0.7, 32],
    ['iOS, a small window', 'ios', 500, 0.55, 25],
    ['iOS', 'ios', 844, 0.55, 25],
    ['the browser', 'other', 400, 0.7, 32],
  ] as const)('%s', (_case, platform, height, share, least) => {
    expect(guaranteeTextShare(platform, height)).toBe(share);
    // A floor: the column still grows to its two 20 px lines when the share is less.
    expect(textColumnMinHeight(platform, height)).toBe(least);
  });
});
