/*
 * Checks the view helpers against stubs and spies: scrollToTop must use whichever scroll method
 * the referenced view has, and disableBackButton must return the function that undoes it.
 */
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { disableBackButton } from './disableBackButton';
import { scrollToTop, type ScrollableView } from './scrollToTop';

describe('scrollToTop', () => {
  it('scrolls a scroll view to its top, animated unless told otherwise', () => {
    const view = { scrollTo: jest.fn() };
    scrollToTop({ current: view });
    scrollToTop({ current: view }, false);
    expect(view.scrollTo.mock.calls).toEqual([
      [{ y: 0, animated: true }],
      [{ y: 0, animated: false }],
    ]);
  });

  it('scrolls a list to offset 0', () => {
    const list = { scrollToOffset: jest.fn() };
    scrollToTop({ current: list });
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('does nothing when the reference holds no view', () => {
    // createRef starts with current at null, the state before a view is mounted.
    expect(() => scrollToTop(createRef<ScrollableView>())).not.toThrow();
  });
});

describe('disableBackButton', () => {
  it('reports every back press as handled until it is undone', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const restore = disableBackButton();

    const [event, listener] = add.mock.calls[0] ?? [];
    const subscription = add.mock.results[0]?.value as { remove: () => void };
    // The spy goes onto the very subscription the helper received, and before restore runs, or the
    // removal would not be counted.
    const remove = jest.spyOn(subscription, 'remove');
    expect(event).toBe('hardwareBackPress');
    // In React Native, true from a listener ends the handling of the press, so the default exit
    // does not follow.
    expect((listener as () => boolean)()).toBe(true);

    restore();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
