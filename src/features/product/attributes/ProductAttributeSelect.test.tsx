/*
 * Checks a row's label, its press handling and its timed scroll hints. Each test draws a row
 * inside a navigation stack, fires layout events by hand because the test renderer measures
 * nothing, and moves fake timers to just before and exactly onto each delay. Calls to FlatList's
 * scrollToIndex are recorded instead of carried out.
 */
import { FlatList } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ProductAttributeSelect,
  type ProductAttributeSelectProps,
} from '@/features/product/attributes/ProductAttributeSelect';
import type { AttributeOption } from '@/features/product/variations/variationChoice';
import { renderStack } from '@test/renderStack';

const COLOURS = ['Preto', 'Branco', 'Vermelho', 'Azul', 'Cinza'];

/**
 * Builds new objects on each call; the assertions still match because Jest compares them by
 * content.
 */
const optionsOf = (chosen?: string): AttributeOption[] =>
  COLOURS.map((value) => ({
    attributeName: 'Cor',
    attributeValue: value,
    isSelected: value === chosen,
  }));

let scrolls: jest.SpyInstance;
// Timers are faked before each draw, so the delays a row sets on mounting are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

/**
 * Props given by a test are spread last and override the defaults. The row is drawn as a stack
 * screen because useIsFocused needs a navigator around it.
 */
function draw(props: Partial<ProductAttributeSelectProps> = {}) {
  const onAttributeApply = jest.fn();
  function Row() {
    return (
      <ProductAttributeSelect
        name="Cor"
        value={null}
        optionsList={optionsOf()}
        showValidationMessage={false}
        disabled={false}
        onAttributeApply={onAttributeApply}
        {...props}
      />
    );
  }
  renderStack([{ name: 'ProductDetails', component: Row }]);
  return { onAttributeApply };
}

/** Lays every chip out `width` wide. */
function layChips(width: number) {
  // The five widths add up in the component: 300 each makes 1500 and 100 each makes 500. The tests
  // rely on the window's width lying between those totals.
  for (const value of COLOURS) {
    fireEvent(screen.getByTestId(`attribute-selection-item-${value}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
    });
  }
}

/**
 * Wrapped in act so that state changes caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('an attribute row', () => {
  it.each([
    ['its name', false, 'Cor: '],
    ['the warning to choose it', true, 'Por favor, selecione cor:'],
  ])('shows %s, with no value chosen', (_case, showValidationMessage, text) => {
    draw({ showValidationMessage });
    expect(screen.getByTestId('variation-button-null')).toHaveTextContent(text, { exact: true });
  });

  // Checking at 99 ms and again at 100 ms pins the delay exactly, while the apply call is expected
  // with no time passed.
  it('applies a pressed chip at once and brings it to the start 100 ms later', () => {
    const { onAttributeApply } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Vermelho' }));
    expect(onAttributeApply).toHaveBeenCalledWith(optionsOf()[2]);
    advance(99);
    expect(scrolls).not.toHaveBeenCalled();
    advance(1);
    expect(scrolls).toHaveBeenCalledWith({
      index: 2,
      animated: true,
      viewPosition: 0,
      viewOffset: undefined,
    });
  });

  it('pulls a wide row without a choice 50 px past its start at 1000 ms, back 500 ms later, once', () => {
    draw();
    layChips(300);
    advance(999);
    expect(scrolls).not.toHaveBeenCalled();
    advance(1);
    expect(scrolls.mock.calls).toEqual([[expect.objectContaining({ index: 0, viewOffset: 50 })]]);
    advance(500);
    expect(scrolls.mock.calls[1]).toEqual([
      expect.objectContaining({ index: 0, viewOffset: undefined }),
    ]);

    // A second round of layouts starts the effect again, yet the count stays at two because the
    // hint has already been given.
    layChips(300);
    advance(3000);
    expect(scrolls).toHaveBeenCalledTimes(2);
  });

  // The 1500 ms are two waits in a row: 1000 before the hint is decided and 500 more before the
  // scroll to index 4.
  it('brings the chosen chip of a wide row into view 1500 ms after focus', () => {
    draw({ value: 'Cinza', optionsList: optionsOf('Cinza') });
    layChips(300);
    advance(1499);
    expect(scrolls).not.toHaveBeenCalled();
    advance(1);
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 4 }));
  });

  it('gives no hint for chips that fit the window', () => {
    draw();
    layChips(100);
    advance(3000);
    expect(scrolls).not.toHaveBeenCalled();
  });
});
