/*
 * Wraps the masked card-number input with a row of brand logos above it and a slot inside it.
 * Typed text is turned into candidate brands, one of which may be chosen; that state then decides
 * which logo travels to the slot and which ones fade to their grey drawing. Positions come from
 * layout events, so the logos follow the measured row and input rather than fixed coordinates. The
 * form owns the number itself, while the brand is local state, so whatever empties the field must
 * reset both.
 */
import { useEffect, useState } from 'react';
import { Platform, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import creditCardType from 'credit-card-type';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';
import Svg, { Line, Rect } from 'react-native-svg';
import styled from 'styled-components/native';

import { ACCEPTED_CREDIT_CARD_BRANDS } from '@/core/constants/constants';
import { BrandDrawing } from '@/features/checkout/payment/CreditCardLogo';
import {
  chooseBrand,
  ICONS_DIMENSIONS,
  logoOfBrand,
  logoRowPositions,
  logoRowTop,
  type BrandLogo,
} from '@/features/checkout/payment/card/cardBrandLogos';
import { HookFormInputMask, type HookFormInputMaskProps } from '@/ui/form/HookFormInputMask';
import { InputMaskType } from '@/ui/masks/InputMaskType';

const MOVE_MS = 500;
const ICON_FADE_MS = 300;
const INACTIVE_FADE_MS = 500;
/**
 * Offset of the slot from the input's left edge. The input's left padding of 56 keeps the digits
 * clear of it: the slot's 30 wide drawing ends at 14 + 30 = 44.
 */
const SLOT_LEFT = 14;
const SLOT_TOP = Platform.OS === 'android' ? 9 : 8;
/**
 * Used as the container's top padding, which frees the space the absolutely placed logos occupy.
 */
const ROW_HEIGHT = 35;
/**
 * Also the height within which a logo is centred once it is in the slot, so it must match the
 * generic drawing.
 */
const GENERIC_HEIGHT = 32;

/**
 * Measured from the top left corner of the field's container, the same origin the logos are
 * translated from.
 */
type Point = { x: number; y: number };

/**
 * The mask type is removed because the field fixes it to the card number. The control and name are
 * spelled out since the component also binds to the form itself, to read and clear the value.
 */
export type HookFormCardNumberInputProps<T extends FieldValues> = Omit<
  HookFormInputMaskProps<T>,
  'type'
> & { control: Control<T>; name: Path<T> };

const FormHookContainer = styled.View`
  padding-top: ${ROW_HEIGHT}px;
`;

// The brand's inactive drawing, under the top one: the same shape, so only a faded logo shows it.
const InactiveCardBrandContent = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

/**
 * The card is 18 high and starts at 7, so its middle is at 16, half of the 32 high box; a logo
 * centred in that height lines up with it.
 */
function GenericCard() {
  return (
    <Svg width={30} height={GENERIC_HEIGHT} viewBox="0 0 30 32">
      <Rect
        x={1}
        y={7}
        width={28}
        height={18}
        rx={3}
        fill="none"
        stroke="#646981"
        strokeWidth={1.5}
      />
      <Line x1={1} y1={12} x2={29} y2={12} stroke="#646981" strokeWidth={2} />
    </Svg>
  );
}

function ClearDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Line x1={3} y1={3} x2={13} y2={13} stroke="#646981" strokeWidth={2} />
      <Line x1={13} y1={3} x2={3} y2={13} stroke="#646981" strokeWidth={2} />
    </Svg>
  );
}

type MovingLogoProps = {
  logo: BrandLogo;
  /**
   * Left edge of the logo when it rests in the row; it changes when the row is measured or
   * resized.
   */
  rowX: number;
  inSlot: boolean;
  target: Point;
  /**
   * One shared value for all the logos, so those that are not active fade in step.
   */
  inactiveOpacity: DerivedValue<number>;
  active: boolean;
};

/**
 * The outer box moves and holds two layers: the grey drawing, which stays opaque, and the coloured
 * one above it. Lowering the opacity of the upper layer is what makes a logo look inactive.
 */
function MovingLogo({ logo, rowX, inSlot, target, inactiveOpacity, active }: MovingLogoProps) {
  // Both values start at the resting place, so the first run of the effect animates to where the
  // logo already is and nothing appears to move.
  const x = useSharedValue(rowX);
  const y = useSharedValue(logoRowTop(logo));
  useEffect(() => {
    // A new target replaces the running movement from wherever the logo is.
    x.value = withTiming(inSlot ? target.x : rowX, { duration: MOVE_MS });
    // Centres the logo in the slot: one 16 high sits (32 − 16) / 2 = 8 below the target's top.
    // Without this, logos of different heights would hang from the same top edge.
    y.value = withTiming(
      inSlot ? target.y + (GENERIC_HEIGHT - logo.height) / 2 : logoRowTop(logo),
      {
        duration: MOVE_MS,
      },
    );
  }, [inSlot, logo, rowX, target.x, target.y, x, y]);
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));
  // The active logo bypasses the shared fade and stays at full opacity while the others go to 0.
  const drawing = useAnimatedStyle(() => ({ opacity: active ? 1 : inactiveOpacity.value }));
  return (
    <Animated.View
      testID={`card-brand-logo-${logo.key}`}
      pointerEvents="none"
      style={[
        { position: 'absolute', top: 0, left: 0, width: logo.width, height: logo.height },
        moving,
      ]}
    >
      <InactiveCardBrandContent style={{ width: logo.width, height: logo.height }}>
        <BrandDrawing type={logo.brand} width={logo.width} height={logo.height} inactive />
      </InactiveCardBrandContent>
      <Animated.View testID={`card-brand-logo-${logo.key}-drawing`} style={drawing}>
        <BrandDrawing type={logo.brand} width={logo.width} height={logo.height} />
      </Animated.View>
    </Animated.View>
  );
}

/** A linear fade to 1 while `shown`, else to 0; it starts from 0 when the field first shows. */
function useFade(shown: boolean, duration: number): DerivedValue<number> {
  // The fade starts again when shown changes, since the derived value is computed anew from the
  // captured flag.
  return useDerivedValue(() =>
    withTiming<number>(shown ? 1 : 0, { duration, easing: Easing.linear }),
  );
}

/** The card-number field: recognises the brand as the shopper types and moves its logo in. */
export function HookFormCardNumberInput<T extends FieldValues>({
  control,
  name,
  ...inputProps
}: HookFormCardNumberInputProps<T>) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // The row spans the field's own width, known once it is laid out.
  const [rowWidth, setRowWidth] = useState<number>();
  // Until the first layout the window width less 32 stands in, which matches a screen padding of
  // 16 on each side: a window of 390 gives 358.
  const positions = logoRowPositions(rowWidth ?? windowWidth - 32);
  const { field } = useController({ control, name });
  // Kept apart from brandShown because text can be present without a logo to show. '6011' gives
  // discover, which has no logo here, and an ambiguous number can give undefined; in both cases
  // the generic card still has to go.
  const [brand, setBrand] = useState<string | undefined>();
  const [brandShown, setBrandShown] = useState(false);
  const [target, setTarget] = useState<Point>({ x: 0, y: 0 });
  const [inputTop, setInputTop] = useState(0);
  const genericOpacity = useFade(!brandShown, ICON_FADE_MS);
  const genericStyle = useAnimatedStyle(() => ({ opacity: genericOpacity.value }));
  // Same condition as the generic card's fade but slower, 500 ms against 300, in step with the
  // logo's movement.
  const inactiveOpacity = useFade(!brandShown, INACTIVE_FADE_MS);

  // Every logo follows the state, so clearing the brand sends them all back to the row.
  const resetPositions = () => {
    setBrandShown(false);
    setBrand(undefined);
  };

  // Updates only the brand state; the input writes the text to the form through its own control.
  const handleText = (text: string) => {
    if (text === '') {
      resetPositions();
      return;
    }
    // Blanks are allowed because the mask inserts them. Any other character leaves the last
    // recognised brand in place.
    if (!/^[\d\s]*$/.test(text)) return;
    const digits = text.replace(/\s/g, '');
    // The first digits can fit several brands, so the candidates are narrowed with the accepted
    // list. This runs on each change, so the logo can switch as digits are added.
    setBrand(chooseBrand(creditCardType(digits), ACCEPTED_CREDIT_CARD_BRANDS));
    setBrandShown(true);
  };

  const onInputLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // A screen hidden under another (the instalment list) reports an empty box: keep the slot.
    if (width === 0 || height === 0) return;
    // Kept separately for the generic card, which is placed by its style, while the logos animate
    // towards the target. Both use SLOT_TOP, so they meet at the same height.
    setInputTop(y);
    setTarget({ x: x + SLOT_LEFT, y: y + SLOT_TOP });
  };

  // Undefined for a brand without a logo, and then no logo below matches and the slot stays empty.
  const slotBrand = logoOfBrand(brand)?.brand;
  const hasNumber = Boolean(field.value);

  return (
    <FormHookContainer
      onLayout={(event: LayoutChangeEvent) => {
        const measured = event.nativeEvent.layout.width;
        // A zero width is ignored for the same reason as an empty input box: the last good measure
        // stays, and the logos do not collapse to the left.
        if (measured > 0) setRowWidth(measured);
      }}
    >
      <View onLayout={onInputLayout}>
        <HookFormInputMask
          testID="checkout-card-number"
          type={InputMaskType.CARD_NUMBER}
          keyboardType="numeric"
          maxLength={19}
          placeholder={t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_NUMBER')}
          style={{ paddingLeft: 56 }}
          onChangeText={handleText}
          rightIcon={hasNumber ? <ClearDrawing /> : undefined}
          rightIconLabel={t('COMMON_RESET')}
          onRightIconPress={() => {
            // Needed next to the form update: field.onChange changes the value without passing
            // through handleText, so the logo would otherwise stay in the slot of an empty field.
            resetPositions();
            field.onChange('' as PathValue<T, Path<T>>);
          }}
          control={control}
          name={name}
          {...inputProps}
        />
      </View>
      <Animated.View
        testID="card-brand-generic"
        pointerEvents="none"
        style={[{ position: 'absolute', left: SLOT_LEFT, top: inputTop + SLOT_TOP }, genericStyle]}
      >
        <GenericCard />
      </Animated.View>
      {ICONS_DIMENSIONS.map((logo) => (
        <MovingLogo
          key={logo.key}
          logo={logo}
          rowX={positions[logo.index] ?? 0}
          inSlot={brandShown && slotBrand === logo.brand}
          active={brandShown && slotBrand === logo.brand}
          target={target}
          inactiveOpacity={inactiveOpacity}
        />
      ))}
    </FormHookContainer>
  );
}
