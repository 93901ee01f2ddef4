/*
 * Checks the wrapped primitives from two sides: as a user, through roles, placeholders and events,
 * and as a harness, through the object that a reference or the store receives. BuyButton links the
 * two, since its handler can be reached by a simulated press or by calling onPress on the
 * registered object's props.
 */
import { createRef, type Component } from 'react';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { useCavy } from './useCavy';
import { TestHookContext } from './TestHookContext';
import { createTestHookStore } from './TestHookStore';
import { WrappedText } from './WrappedText';
import { WrappedTextInput } from './WrappedTextInput';
import { WrappedTouchableOpacity } from './WrappedTouchableOpacity';

/**
 * The store's value is cast to this type so that the test can read props; the cast checks nothing
 * at run time.
 */
type Harnessed = Component<{ onPress?: () => void; children?: React.ReactNode }>;

function BuyButton({ onPress }: { onPress: () => void }) {
  const generateTestHook = useCavy();
  return (
    <WrappedTouchableOpacity
      ref={generateTestHook('Button.buy')}
      onPress={onPress}
      accessibilityRole="button"
    >
      <WrappedText>Comprar</WrappedText>
    </WrappedTouchableOpacity>
  );
}

describe('wrapped primitives', () => {
  // No provider surrounds BuyButton here, so this also covers generateTestHook outside a harness.
  it('draw and behave as the primitive, every property passed on', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <>
        <BuyButton onPress={onPress} />
        <WrappedTextInput placeholder="E-mail" onChangeText={onChangeText} />
      </>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Comprar' }));
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@varel.example');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('maria@varel.example');
  });

  it('give the harness an object with the current props, through which it presses', () => {
    const store = createTestHookStore();
    const onPress = jest.fn();
    render(
      <TestHookContext.Provider value={store}>
        <BuyButton onPress={onPress} />
      </TestHookContext.Provider>,
    );

    const registered = store.get('Button.buy') as Harnessed;
    // Calls the handler directly, with no touch event. The optional call passes over a missing
    // onPress, which the count below then reports.
    registered.props.onPress?.();

    expect(onPress).toHaveBeenCalledTimes(1);
    // The registered object is the wrapper component's instance, so it must differ from the
    // platform element behind the button.
    expect(registered).not.toBe(screen.getByRole('button').instance);
  });

  it('hand a plain reference the same props object', () => {
    const ref = createRef<Component<{ children?: React.ReactNode }>>();
    render(<WrappedText ref={ref}>Olá</WrappedText>);
    // A class component's reference is its instance, which is why the children can be read from
    // props without going through the store.
    expect(ref.current?.props.children).toBe('Olá');
    expect(WrappedText.displayName).toBe('WrappedText');
  });
});
