import { listenForTaps, TAP_MAX_DURATION_MS } from './listenForTaps';

// A page element of the size the browser would report, whose listeners the test can count: the
// area's own and those it puts on its page.
class Element extends EventTarget {
  /**
   * `ownerDocument` is a separate event target: what is dispatched on the area does not reach it,
   * so a key's release has to be dispatched on it directly.
   */
  constructor(
    readonly box = { left: 10, top: 50, width: 200, height: 100 },
    readonly ownerDocument = new EventTarget(),
  ) {
    super();
  }
  /**
   * The layout size stays 200 by 100 whatever box is passed, so a smaller box makes an area that
   * the page draws scaled down.
   */
  offsetWidth = 200;
  offsetHeight = 100;
  getBoundingClientRect() {
    const { left, top, width, height } = this.box;
    // The default box ends at right 210 and bottom 150, the last coordinates that still count as
    // inside.
    return { left, top, width, height, right: left + width, bottom: top + height };
  }
}

/**
 * `at` is in milliseconds, like an event's `timeStamp`.
 */
type Step = [type: string, x: number, y: number, at: number, pointer?: number, button?: number];

function event(type: string, fields: Record<string, unknown>, at: number) {
  const made = Object.assign(new Event(type, { cancelable: true }), fields);
  // `timeStamp` has only a getter on events and cannot be assigned, so an own property shadows it.
  Object.defineProperty(made, 'timeStamp', { value: at });
  return made;
}

/**
 * Dispatching is synchronous: by the time this returns, the listeners have run and `onTap` has its
 * calls.
 */
function play(target: EventTarget, steps: Step[]) {
  for (const [type, clientX, clientY, at, pointerId = 1, button = 0] of steps)
    target.dispatchEvent(event(type, { clientX, clientY, pointerId, button }, at));
}

/** Every listener added to `targets` and not removed yet. */
function liveListeners(...targets: EventTarget[]) {
  const live = new Set<string>();
  for (const target of targets) {
    // The real methods are bound before the spies take their place; looked up later, they would be
    // the spies calling themselves.
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    jest.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
      // The options are part of the entry because a listener added with capture is only removed
      // with capture: `keyup true` stays in the set if the removal leaves the flag out.
      live.add(`${type} ${String(options)}`);
      add(type, listener, options);
    });
    jest.spyOn(target, 'removeEventListener').mockImplementation((type, listener, options) => {
      live.delete(`${type} ${String(options)}`);
      remove(type, listener, options);
    });
  }
  return live;
}

describe('listenForTaps', () => {
  // The point comes from the last release, not from the press: the moving pointer lifts at (130,
  // 145) and gives (120, 95), and of the two fingers the later one, lifted at (60, 90), gives (50,
  // 40). The edge case passes because the box's borders and the longest duration are both
  // inclusive.
  it.each<[string, Step[], [number, number]]>([
    [
      'a press and release',
      [
        ['pointerdown', 40, 80, 0],
        ['pointerup', 40, 80, 90],
      ],
      [30, 30],
    ],
    [
      'a pointer that moves without leaving the area, lifted where it ends',
      [
        ['pointerdown', 40, 80, 0],
        ['pointermove', 120, 140, 40],
        ['pointerup', 130, 145, 90],
      ],
      [120, 95],
    ],
    [
      'two fingers, once the last one lifts',
      [
        ['pointerdown', 40, 80, 0, 1],
        ['pointerdown', 60, 90, 20, 2],
        ['pointerup', 40, 80, 60, 1],
        ['pointerup', 60, 90, 90, 2],
      ],
      [50, 40],
    ],
    [
      'a touch on the edge, released just in time',
      [
        ['pointerdown', 10, 50, 0],
        ['pointerup', 210, 150, TAP_MAX_DURATION_MS],
      ],
      [200, 100],
    ],
  ])('taps once for %s, at the point inside the area', (_, steps, point) => {
    const area = new Element();
    const onTap = jest.fn();
    listenForTaps(area as unknown as HTMLElement, onTap);

    play(area, steps);

    expect(onTap.mock.calls).toEqual([point]);
  });

  it('gives the point in the area’s own pixels when the page draws it scaled', () => {
    const area = new Element({ left: 10, top: 50, width: 100, height: 50 });
    const onTap = jest.fn();
    listenForTaps(area as unknown as HTMLElement, onTap);

    play(area, [
      ['pointerdown', 20, 60, 0],
      ['pointerup', 20, 60, 50],
    ]);

    // The area is drawn at half size, so one page pixel is two of its own: (20 - 10) * 200 / 100 =
    // 20 across and (60 - 50) * 100 / 50 = 20 down.
    expect(onTap.mock.calls).toEqual([[20, 20]]);
  });

  // The first case leaves at y 160, below the bottom at 150, and that one move ends the press:
  // coming back inside does not revive it.
  it.each<[string, Step[]]>([
    [
      'a pointer that leaves the area and comes back',
      [
        ['pointerdown', 40, 80, 0],
        ['pointermove', 40, 160, 30],
        ['pointermove', 40, 80, 60],
        ['pointerup', 40, 80, 90],
      ],
    ],
    [
      'a mouse that leaves the area',
      [
        ['pointerdown', 40, 80, 0],
        ['pointerleave', 40, 160, 30],
        ['pointerup', 40, 80, 90],
      ],
    ],
    [
      'a scroll (the browser cancels the pointer)',
      [
        ['pointerdown', 40, 80, 0],
        ['pointercancel', 40, 70, 30],
        ['pointerup', 40, 70, 90],
      ],
    ],
    [
      'a release outside',
      [
        ['pointerdown', 40, 80, 0],
        ['pointerup', 300, 80, 90],
      ],
    ],
    [
      'a press held too long',
      [
        ['pointerdown', 40, 80, 0],
        ['pointerup', 40, 80, TAP_MAX_DURATION_MS + 1],
      ],
    ],
    [
      'the right button',
      [
        ['pointerdown', 40, 80, 0, 1, 2],
        ['pointerup', 40, 80, 90, 1, 2],
      ],
    ],
    [
      'a press that began outside the area',
      [
        ['pointerdown', 5, 80, 0],
        ['pointerup', 40, 80, 90],
      ],
    ],
  ])('does not tap for %s', (_, steps) => {
    const area = new Element();
    const onTap = jest.fn();
    listenForTaps(area as unknown as HTMLElement, onTap);

    play(area, steps);
    // The next press is a tap of its own.
    play(area, [
      ['pointerdown', 50, 60, 1000],
      ['pointerup', 50, 60, 1050],
    ]);

    // The single call is the second press, 50 - 10 = 40 and 60 - 50 = 10. State left over from the
    // refused steps would add a call or swallow this one.
    expect(onTap.mock.calls).toEqual([[40, 10]]);
  });

  it('taps at the middle of what has the focus on Enter or space; Tab or a slow key taps nothing', () => {
    const area = new Element();
    const button = new Element({ left: 110, top: 60, width: 40, height: 20 });
    const onTap = jest.fn();
    listenForTaps(area as unknown as HTMLElement, onTap);
    // The key goes down on the focused element inside and bubbles to the area; it comes up on
    // the page.
    const key = (type: string, name: string, at: number) => {
      const target = type === 'keydown' ? area : area.ownerDocument;
      const made = event(type, { key: name }, at);
      // Dispatching sets `target` to the element dispatched on, here the area; the own property
      // makes the listener measure the button instead.
      Object.defineProperty(made, 'target', { value: button });
      target.dispatchEvent(made);
    };

    // Enter lasts 80 ms and taps. The first space is dropped by the Tab at 120, so its release at
    // 150 does nothing; the second lasts 501 ms, one too many; `a` starts no key press.
    key('keydown', 'Enter', 0);
    key('keyup', 'Enter', 80);
    key('keydown', ' ', 100);
    key('keydown', 'Tab', 120);
    key('keyup', ' ', 150);
    key('keydown', ' ', 200);
    key('keyup', ' ', 200 + TAP_MAX_DURATION_MS + 1);
    key('keydown', 'a', 800);
    key('keyup', 'a', 850);

    // The button's middle on the page is (130, 70), which is (120, 20) from the area's corner.
    expect(onTap.mock.calls).toEqual([[120, 20]]);
  });

  it('keeps the page’s menu closed over the area', () => {
    const area = new Element();
    listenForTaps(area as unknown as HTMLElement, jest.fn());
    const menu = event('contextmenu', {}, 0);

    area.dispatchEvent(menu);

    // This can only turn true because `event` makes its events cancelable.
    expect(menu.defaultPrevented).toBe(true);
  });

  it.each<[string, (area: Element) => void]>([
    ['at rest', () => {}],
    ['in the middle of a press', (area) => play(area, [['pointerdown', 40, 80, 0]])],
    [
      'in the middle of a key press',
      (area) => area.dispatchEvent(event('keydown', { key: 'Enter' }, 0)),
    ],
  ])('once stopped %s, leaves no listener behind and taps nothing', (_, before) => {
    const area = new Element();
    // The spies must be in place before `listenForTaps` runs, or the listeners it adds at the
    // start would not be counted.
    const live = liveListeners(area, area.ownerDocument);
    const onTap = jest.fn();
    const stop = listenForTaps(area as unknown as HTMLElement, onTap);
    before(area);

    stop();
    play(area, [
      ['pointerup', 40, 80, 50],
      ['pointerdown', 40, 80, 100],
      ['pointerup', 40, 80, 150],
    ]);
    // For the key press begun at 0 this release comes after 60 ms, soon enough to tap if the
    // `keyup` listener were still attached.
    area.ownerDocument.dispatchEvent(event('keyup', { key: 'Enter' }, 60));

    expect(live).toEqual(new Set());
    expect(onTap).not.toHaveBeenCalled();
  });
});
