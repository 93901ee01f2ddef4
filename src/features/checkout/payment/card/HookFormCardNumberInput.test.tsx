/*
 * Checks the brand choice and the row geometry as plain functions, then the rendered number field
 * on top of them. The field sits in a minimal form and is driven by typing and by its clear
 * button. What the shopper would see is read from the opacity and size of the drawings, and
 * opacities are read straight after each event, with no wait for a fade.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { ACCEPTED_CREDIT_CARD_BRANDS } from '@/core/constants/constants';
import { HookFormCardNumberInput } from '@/features/checkout/payment/card/HookFormCardNumberInput';
import { LOGO_FONT } from '@/features/checkout/payment/CreditCardLogo';
import {
  chooseBrand,
  ICONS_DIMENSIONS,
  logoRowPositions,
  logoRowTop,
} from '@/features/checkout/payment/card/cardBrandLogos';
import { renderWithProviders } from '@test/renderWithProviders';

describe('the brand shown for the candidates', () => {
  // A single candidate is taken even when it is not accepted, as with discover. With several,
  // those not accepted are skipped, so discover, elo and visa give elo; if none is left there is
  // no brand.
  it.each<[string, { type: string }[], string | undefined]>([
    ['none', [], undefined],
    ['one outside the accepted', [{ type: 'discover' }], 'discover'],
    ['several', [{ type: 'discover' }, { type: 'elo' }, { type: 'visa' }], 'elo'],
    ['several, none accepted', [{ type: 'discover' }, { type: 'jcb' }], undefined],
  ])('%s', (_case, candidates, brand) => {
    expect(chooseBrand(candidates, ACCEPTED_CREDIT_CARD_BRANDS)).toBe(brand);
  });

  // 358 is also the width the field assumes in a window 390 wide before it has been laid out (390
  // − 32).
  it.each([328, 358, 390])(
    'spreads the logos evenly over a row %p wide, none past its end',
    (row) => {
      const positions = logoRowPositions(row);
      // slice(1) shifts the index by one, so x is the start of logo i + 1. Subtracting the start
      // and width of logo i leaves the space between the two.
      const gaps = positions.slice(1).map((x, i) => x - positions[i]! - ICONS_DIMENSIONS[i]!.width);
      gaps.forEach((gap) => expect(gap).toBeCloseTo(gaps[0]!));
      expect(positions[0]).toBe(0);
      expect(positions[6]! + ICONS_DIMENSIONS[6].width).toBeCloseTo(row);
    },
  );

  it('centres every logo on the row’s middle line', () => {
    // The set compares exactly, so even a tiny rounding difference between two middle lines would
    // fail.
    const middles = ICONS_DIMENSIONS.map((logo) => logoRowTop(logo) + logo.height / 2);
    expect(new Set(middles).size).toBe(1);
  });
});

/**
 * The field needs a form control to bind to. This form has no resolver, so no validation rule of
 * its own can produce a message.
 */
function Field() {
  const { control, formState } = useForm({ defaultValues: { card_number: '' } });
  return (
    <HookFormCardNumberInput
      control={control}
      name="card_number"
      error={formState.errors.card_number?.message}
    />
  );
}

/**
 * Styles can be nested arrays, so they are flattened first. The last opacity set wins, as when
 * React Native merges styles: [{ opacity: 0 }, { opacity: 1 }] reads as 1. The result is undefined
 * when no part sets one.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { opacity?: number }[];
  return style.reduce<number | undefined>((found, part) => part?.opacity ?? found, undefined);
};

describe('HookFormCardNumberInput', () => {
  it('brings the recognised logo in, and empties the slot for a brand outside the seven', () => {
    renderWithProviders(<Field />);
    const input = screen.getByTestId('checkout-card-number');
    expect(opacityOf('card-brand-generic')).toBe(1);

    fireEvent.changeText(input, '5555');
    expect(input.props.value).toBe('5555');
    expect(opacityOf('card-brand-logo-mastercard-drawing')).toBe(1);
    expect(opacityOf('card-brand-logo-visa-drawing')).toBe(0);
    expect(opacityOf('card-brand-generic')).toBe(0);

    // Discover: no logo in the slot, all seven faded.
    fireEvent.changeText(input, '6011');
    for (const key of ['visa', 'mastercard', 'elo', 'american_express']) {
      expect(opacityOf(`card-brand-logo-${key}-drawing`)).toBe(0);
    }
    // The generic card stays away too: it is tied to whether something was typed, not to whether a
    // logo matches.
    expect(opacityOf('card-brand-generic')).toBe(0);

    // Pasted letters leave the logos as they were.
    fireEvent.changeText(input, '6011abc');
    expect(opacityOf('card-brand-generic')).toBe(0);
  });

  it('draws each logo and its inactive drawing beneath at its own size, the faded one in greys', () => {
    renderWithProviders(<Field />);
    for (const logo of ICONS_DIMENSIONS) {
      // The inactive drawing has no test ID and is found as the first child, so this test depends
      // on it being rendered before the top one.
      const box = screen.getByTestId(`card-brand-logo-${logo.key}`);
      const [inactive, top] = [
        box.children[0],
        screen.getByTestId(`card-brand-logo-${logo.key}-drawing`),
      ];
      for (const layer of [inactive, top]) {
        // The viewBox is always 30 wide while the width prop follows the logo, so both have to be
        // checked. The query throws unless exactly one element matches.
        const drawing = within(layer as typeof top).UNSAFE_getByProps({
          viewBox: `0 0 30 ${logo.height}`,
        });
        expect(drawing.props).toMatchObject({ width: logo.width, height: logo.height });
      }
    }
    // The faded Visa: its own card and name, in greys, not an empty box.
    const inactiveVisa = within(screen.getByTestId('card-brand-logo-visa').children[0] as never);
    expect(inactiveVisa.UNSAFE_getByProps({ fill: '#DCDDE3' }).props).toMatchObject({
      width: 30,
      height: 16,
    });
    const name = inactiveVisa.UNSAFE_getByProps({ fontFamily: LOGO_FONT });
    expect(name.props).toMatchObject({ children: 'VISA', fill: '#A0A4B3' });
  });

  it('clears the number with its button, back to the start, without a message', () => {
    renderWithProviders(<Field />);
    // The button exists only while the field holds a value.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('checkout-card-number'), '4111 1111');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByTestId('checkout-card-number').props.value).toBe('');
    expect(opacityOf('card-brand-generic')).toBe(1);
    // Visa had been in the slot; at full opacity again together with the generic card, the row is
    // back in its starting state.
    expect(opacityOf('card-brand-logo-visa-drawing')).toBe(1);
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    expect(screen.queryByText(/obrigatório/)).toBeNull();
  });
});
