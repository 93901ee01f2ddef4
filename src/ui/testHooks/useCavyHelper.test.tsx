/*
 * Exercises useCavyHelper by rendering a small Field whose ref comes from the hook, then comparing
 * what reaches the caller's reference with what the store holds. Without a provider only the
 * caller's reference is observed; with one, the element must also appear in the store under its
 * label. Each test mounts first, reads references and store while the element is up, then unmounts
 * or rerenders to see the release.
 */
import { createRef, type Ref } from 'react';
import { View, type ViewInstance } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { TestHookContext } from './TestHookContext';
import { createTestHookStore, type TestHookStore } from './TestHookStore';
import { useCavyHelper } from './useCavyHelper';

function Field({ inputRef, testID }: { inputRef?: Ref<ViewInstance>; testID: string }) {
  const ref = useCavyHelper({ componentRef: inputRef, label: `Input.${testID}` });
  return <View ref={ref} testID={testID} />;
}

/**
 * Reads testID through optional chaining, so a null reference gives undefined and fails the
 * comparison instead of throwing.
 */
function drawnTestId(element: unknown): unknown {
  return (element as { props?: { testID?: string } } | null)?.props?.testID;
}

function withHarness(store: TestHookStore, ui: React.ReactElement) {
  return <TestHookContext.Provider value={store}>{ui}</TestHookContext.Provider>;
}

describe('useCavyHelper', () => {
  it('hands the element to a callback reference, and nothing once it goes', () => {
    const inputRef = jest.fn();
    const { unmount } = render(<Field inputRef={inputRef} testID="email" />);

    // Counted before unmount, because detaching calls the same callback again, with null.
    expect(inputRef).toHaveBeenCalledTimes(1);
    expect(drawnTestId(inputRef.mock.calls[0]?.[0])).toBe('email');
    unmount();
    expect(inputRef).toHaveBeenLastCalledWith(null);
  });

  it('stores the element in a .current holder', () => {
    const inputRef = createRef<ViewInstance>();
    render(<Field inputRef={inputRef} testID="email" />);
    expect(screen.getByTestId('email')).toBeOnTheScreen();
    expect(drawnTestId(inputRef.current)).toBe('email');
  });

  it('draws, redraws and goes away without a harness and without a reference', () => {
    expect(() => {
      const { rerender, unmount } = render(<Field testID="email" />);
      // The new testID changes the label, so the hook's memo yields another callback and React
      // detaches the old one and attaches the new one on a living element.
      rerender(<Field testID="cpf" />);
      unmount();
    }).not.toThrow();
  });

  it('registers the element under its label with a harness, and drops it when it goes', () => {
    const store = createTestHookStore();
    const inputRef = createRef<ViewInstance>();
    const { unmount } = render(withHarness(store, <Field inputRef={inputRef} testID="email" />));

    // Compared while mounted: unmounting sets inputRef.current to null, and this match shows that
    // the later undefined comes from a removal, not from a label that was never registered.
    expect(store.get('Input.email')).toBe(inputRef.current);
    unmount();
    expect(store.get('Input.email')).toBeUndefined();
  });

  it('lets the last of two elements under one label win, and keeps it when the first goes', () => {
    const store = createTestHookStore();
    const first = createRef<ViewInstance>();
    const second = createRef<ViewInstance>();
    // The keys let React recognise the second Field after the first is removed; matched by
    // position, the first one's element would be reused and the check on kept would fail.
    const both = (
      <>
        <Field key="first" inputRef={first} testID="option" />
        <Field key="second" inputRef={second} testID="option" />
      </>
    );
    const { rerender } = render(withHarness(store, both));
    expect(store.get('Input.option')).toBe(second.current);

    // Saved before the rerender, since second.current is mutable and could by then point to
    // another element.
    const kept = second.current;
    rerender(
      withHarness(
        store,
        <>
          <Field key="second" inputRef={second} testID="option" />
        </>,
      ),
    );
    expect(first.current).toBeNull();
    expect(second.current).toBe(kept);
    // Both fields share 'Input.option', so a removal by label alone, when the first detaches,
    // would also delete the entry that now belongs to the second.
    expect(store.get('Input.option')).toBe(kept);
  });
});
