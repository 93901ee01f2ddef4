import type * as WebPictures from './index';

// The adapter path itself is mocked for every test, and Jest picks the native file: this reads
// the browser version by its full name.
const { pictures } = jest.requireActual<typeof WebPictures>('./index.ts');

type FakeLink = {
  rel: string;
  as: string;
  href: string;
  attributes: Map<string, string>;
  listeners: Map<string, () => void>;
  setAttribute(name: string, value: string): void;
  addEventListener(event: string, listener: () => void): void;
  remove: jest.Mock;
};

/** The preload links the adapter put in the page's head, in order. */
let links: FakeLink[] = [];

beforeEach(() => {
  links = [];
  const createElement = () => {
    const link: FakeLink = {
      rel: '',
      as: '',
      href: '',
      attributes: new Map(),
      listeners: new Map(),
      setAttribute: (name, value) => link.attributes.set(name, value),
      addEventListener: (event, listener) => link.listeners.set(event, listener),
      remove: jest.fn(),
    };
    return link;
  };
  const head = { appendChild: (link: FakeLink) => links.push(link) };
  Object.assign(globalThis, { document: { head, createElement } });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const asked = () => links.map(({ rel, as, href, attributes }) => [rel, as, href, attributes]);

describe('browser picture preload', () => {
  it('preloads a picture once, ahead of the page, however often it is asked for', () => {
    const uri = 'http://img.test/once.png';
    pictures.preload(uri);
    pictures.preload(uri);
    expect(asked()).toEqual([['preload', 'image', uri, new Map([['fetchpriority', 'high']])]]);

    links[0]!.listeners.get('load')?.();
    pictures.preload(uri);
    expect(links).toHaveLength(1);
  });

  it('asks again for a picture whose download failed, and asks nothing for no address', () => {
    const uri = 'http://img.test/failed.png';
    pictures.preload(uri);
    links[0]!.listeners.get('error')?.();
    expect(links[0]!.remove).toHaveBeenCalled();
    pictures.preload(uri);
    pictures.preload('');
    expect(links.map(({ href }) => href)).toEqual([uri, uri]);
  });

  it('gives a picture as its own placeholder only once downloaded: a view draws it at once', () => {
    const uri = 'http://img.test/ahead.png';
    const failed = 'http://img.test/refused.png';
    pictures.preload(uri);
    pictures.preload(failed);
    // Still on its way: the view loads the picture itself (taking the same download), and sees
    // a failure.
    expect(pictures.firstFramePlaceholder(uri)).toBeUndefined();

    links[0]!.listeners.get('load')?.();
    links[1]!.listeners.get('error')?.();
    expect(pictures.firstFramePlaceholder(uri)).toEqual([{ uri }]);
    expect(pictures.firstFramePlaceholder(failed)).toBeUndefined();
    expect(pictures.firstFramePlaceholder('http://img.test/never-asked.png')).toBeUndefined();
  });
});
