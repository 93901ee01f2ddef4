import type { IncomingLinks, LinkOpener } from './types';

export const linkOpener: jest.Mocked<LinkOpener> = {
  openURL: jest.fn(async (_url: string) => undefined),
};

const listeners = new Set<(url: string) => void>();

/** The launch address a test gives the app, and a way to send one while it runs. */
export const linkDevice = {
  initialURL: null as string | null,
  /** The page's path, as in the browser; null as on a phone. */
  launchPath: null as string | null,
  receive(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  clear() {
    this.initialURL = null;
    this.launchPath = null;
    listeners.clear();
  },
};

export const incomingLinks: jest.Mocked<IncomingLinks> = {
  getInitialURL: jest.fn(async () => linkDevice.initialURL),
  launchPath: jest.fn(() => linkDevice.launchPath),
  addUrlListener: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
};
