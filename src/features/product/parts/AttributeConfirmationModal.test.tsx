/*
 * Exercises the attribute confirmation through a small buy button that joins the hook to the
 * modal. The button hands its action to the hook, the sheet opens, and each test then confirms or
 * dismisses it and looks at whether the action ran. Time is faked, so the sheet's opening and
 * closing advance only when settle or swipeDown moves the clock.
 */
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AttributeConfirmationModal } from '@/features/product/parts/AttributeConfirmationModal';
import { useAttributeConfirmation } from '@/features/product/parts/useAttributeConfirmation';
import type { AttributeValue, Choice } from '@/features/product/variations/variationChoice';
import { renderWithProviders } from '@test/renderWithProviders';

// Gestures reach their worklets only through the real animation runtime.
jest.unmock('react-native-reanimated');

const value = (name: string, text: string, requireConfirmation: boolean): AttributeValue => ({
  name,
  nameSlug: name.toLowerCase(),
  value: text,
  valueSlug: text.toLowerCase(),
  isAvailable: true,
  variationsIds: [1],
  requireConfirmation,
});

/**
 * Only the values that require confirmation appear in the sheet's title, so the size 'G' is
 * missing from TITLE while the colour and the voltage are joined with a comma.
 */
const CHOICE: Choice = [
  value('Cor', 'Branco', true),
  value('Tamanho', 'G', false),
  value('Voltagem', '220V', true),
];

/**
 * A press gives onBuy to the hook instead of calling it, which leaves the hook to decide when, or
 * whether, it runs.
 */
function BuyButton({ onBuy }: { onBuy: () => void }) {
  const { confirmation, openAttributeConfirmation, onModalHide } = useAttributeConfirmation(CHOICE);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => openAttributeConfirmation(onBuy)}>
        <Text>Comprar</Text>
      </Pressable>
      <AttributeConfirmationModal {...confirmation} onModalHide={onModalHide} />
    </>
  );
}

function draw() {
  const onBuy = jest.fn();
  renderWithProviders(<BuyButton onBuy={onBuy} />, { withoutNavigation: true });
  return { onBuy };
}

/**
 * act applies the state updates that the advancing timers cause before the next expectation reads
 * the screen.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(50);
  });

const TITLE = 'Você selecionou: Branco, 220V';

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Comprar' }));
  settle();
  // Proves the sheet really opened; otherwise the later checks that the title is gone could pass
  // without it ever having been shown.
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
}

async function swipeDown() {
  // The gesture goes through began, active and end, 200 px down, and then gets 16 ms of clock. The
  // caller's settle gives the sheet the rest of its time to go.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-attribute-confirmation-modal'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 200 },
      { state: State.END, translationY: 200 },
    ]);
    jest.advanceTimersByTime(16);
  });
}

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, including a failed one.
afterEach(() => jest.useRealTimers());

describe('the attribute confirmation', () => {
  it.each([
    ['"Não, voltar"', () => fireEvent.press(screen.getByRole('button', { name: 'Não, voltar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['a swipe down', swipeDown],
  ])('closed by %s runs nothing', async (_way, close) => {
    const { onBuy } = draw();
    open();
    // The two press cases return no promise and the swipe does; await accepts both.
    await close();
    settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(onBuy).not.toHaveBeenCalled();
  });

  it('runs a confirmed action once, only once the sheet has gone, and forgets it', () => {
    const { onBuy } = draw();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Sim, continuar' }));
    // Checked before the clock moves: confirming alone must not run the action while the sheet is
    // still going away.
    expect(onBuy).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(onBuy).toHaveBeenCalledTimes(1);

    // Opened again and closed: the earlier action does not come back.
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Não, voltar' }));
    settle();
    // The second opening handed over onBuy again, so a count of 1 shows that neither that
    // dismissed action nor the earlier confirmed one ran.
    expect(onBuy).toHaveBeenCalledTimes(1);
  });
});
