/*
 * Backs the mocked dynamic link service with a real link channel, so tests get the true hand-over
 * and can still inspect the calls. The mocks read the channel variable when called, which lets
 * clear swap the channel under them.
 */
import { createLinkChannel } from './createLinkChannel';
import type { DynamicLinkService } from './types';

let channel = createLinkChannel();

/** A fresh channel per test; `failLaunchRead` makes the launch-link read reject. */
export const dynamicLinkDevice = {
  failLaunchRead: null as Error | null,
  clear() {
    // A launch link settles only once, so a used channel could not take another launch address.
    channel = createLinkChannel();
    this.failLaunchRead = null;
  },
};

export const dynamicLinks: jest.Mocked<DynamicLinkService> = {
  buildShareLink: jest.fn((longLink: string) => channel.buildShareLink(longLink)),
  getInitialLink: jest.fn(async () => {
    const failure = dynamicLinkDevice.failLaunchRead;
    if (failure) throw failure;
    return channel.getInitialLink();
  }),
  onLink: jest.fn((listener) => channel.onLink(listener)),
  passOnLaunch: jest.fn((url: string | null) => channel.passOnLaunch(url)),
  passOn: jest.fn((url: string) => channel.passOn(url)),
};
