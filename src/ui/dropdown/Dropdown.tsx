/*
 * Draws a pressable field and, in a modal, the floating list of its options. A tap measures where
 * the block stands in the window and opens the list after a short delay; each render turns that
 * top, the window height and the option count into the list's position. The chosen state decides
 * the field text and is set by a preselection, a tap on a row or the reference's changeValue. Of
 * these, only the tap on a row calls onSelect.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type TouchableOpacityProps,
  type ViewInstance,
} from 'react-native';

import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { DEFAULT_OVERLAY_VIEW_SIZE } from '@/core/constants/constants';
import {
  Arrow,
  DowpdownRowText,
  DropdownOverlayView,
  DropdownRow,
  FieldTexts,
  InnerInputContainer,
  InputContainer,
  InputContainerText,
  InputError,
  InputTitle,
  Message,
  overlayLayer,
} from '@/ui/dropdown/Dropdown.styles';
import type { DropdownOption } from '@/ui/dropdown/DropdownOption';
import { dropdownPlacement } from '@/ui/dropdown/dropdownPlacement';
import { ArrowDownSvg } from '@/ui/icons/ArrowDownSvg';
import { ModalHost } from '@/ui/modal/ModalHost';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import type { FontToken } from '@/ui/theme/font';

/** What a dropdown's reference receives. */
export type DropdownHandle = {
  /** Shows the option as chosen without reporting it. */
  changeValue(option: DropdownOption): void;
  /** The chosen option: at first a record holding the placeholder; none when a preselection matched nothing. */
  value: DropdownOption | null;
};

/**
 * The touchable's own onPress, children and ref are left out: the press opens the list, the
 * content is drawn here, and ref carries the handle instead of the view.
 */
export type DropdownProps = Omit<TouchableOpacityProps, 'onPress' | 'children' | 'ref'> & {
  ref?: Ref<DropdownHandle>;
  options: DropdownOption[];
  /** Told the value the chosen option holds under `returnValue`. */
  onSelect?: (value: unknown) => void;
  /**
   * Key read from the chosen option: with "code", the option { label: 'Pix', value: 1, code: 'pix'
   * } reports 'pix'. A key the option lacks reports undefined.
   */
  returnValue: string;
  placeholder?: string;
  /** Chooses the option of this value; absent, empty, zero and "0" are ignored. */
  preSelected?: unknown;
  /** Title above the field. */
  label?: string;
  /** Put before the chosen option's label, with a blank. */
  textLabel?: string;
  /** Second text inside the field, always shown. */
  firstMessage?: string;
  /** Third text inside the field, shown while the list is open. */
  secondMessage?: string;
  /** Font of the field text and both messages. */
  customLabel?: FontToken;
  /**
   * Shown under the field; while not empty it also overrides borderColor.
   */
  error?: string;
  /** Border colour while there is no error. */
  borderColor?: string;
  /** Any value fills the field with a light grey. */
  backgroundColor?: unknown;
  /** Fixed height of the list; 0 counts as none. */
  maxHeight?: number;
  /** Distance from the field's top to the list's top when the list opens below. */
  overlayViewSize?: number;
  testID?: string;
};

/**
 * A placeholder means nothing has been chosen yet; none means a preselection matched no option.
 * The two differ in the field text, where none drops textLabel, and in the handle, whose value is
 * null for none.
 */
type Chosen =
  { kind: 'placeholder' } | { kind: 'option'; option: DropdownOption } | { kind: 'none' };

/**
 * Milliseconds from tap to opening. The measured top comes back through a callback, and this wait
 * gives it time to arrive before the list is drawn.
 */
const OPEN_DELAY = 10;
const ARROW_TURN = { duration: 250, easing: Easing.linear };

/**
 * Null, undefined, false and NaN are rejected as falsy too; "0" needs its own test because a
 * non-empty string is truthy.
 */
function preselects(value: unknown): boolean {
  return Boolean(value) && value !== '0';
}

/**
 * Strict equality keeps 1 and "1" apart; the first of several options with equal values wins.
 */
function preselection(options: DropdownOption[], preSelected: unknown): Chosen {
  const option = options.find((candidate) => candidate.value === preSelected);
  return option ? { kind: 'option', option } : { kind: 'none' };
}

function fieldText(chosen: Chosen, placeholder: string, textLabel: string | undefined): string {
  if (chosen.kind === 'none') return placeholder;
  const label = chosen.kind === 'option' ? String(chosen.option.label ?? '') : placeholder;
  // Comes before the selectedLabel test, so with a textLabel the option's label is shown and its
  // selectedLabel is not used.
  if (textLabel) return `${textLabel} ${label}`;
  if (chosen.kind === 'option' && chosen.option.selectedLabel) return chosen.option.selectedLabel;
  return label;
}

/**
 * A field showing the chosen option; a tap opens the options in a floating list right below it,
 * or above it when there is no room below.
 */
export function Dropdown({
  ref,
  options,
  onSelect,
  returnValue,
  placeholder = '',
  preSelected,
  label,
  textLabel,
  firstMessage,
  secondMessage,
  customLabel,
  error,
  borderColor,
  backgroundColor,
  maxHeight,
  overlayViewSize = DEFAULT_OVERLAY_VIEW_SIZE,
  testID,
  ...fieldProps
}: DropdownProps) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const [chosen, setChosen] = useState<Chosen>(() =>
    preselects(preSelected) ? preselection(options, preSelected) : { kind: 'placeholder' },
  );
  const [seenPreSelected, setSeenPreSelected] = useState(preSelected);
  // Adjusts the choice during render, so the old option is not painted after the preselection
  // changes. Comparing with the last seen preselection, not with the chosen option, lets a user's
  // choice outlive renders that repeat the same value. Object.is holds NaN equal to itself; with
  // !== a NaN would set state on each render without end.
  if (!Object.is(seenPreSelected, preSelected)) {
    setSeenPreSelected(preSelected);
    if (preselects(preSelected)) setChosen(preselection(options, preSelected));
  }

  const blockRef = useRef<ViewInstance>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A dropdown that unmounts within the delay must not set its state afterwards.
  useEffect(() => () => clearTimeout(openTimer.current), []);
  const fieldRef = useCavyHelper({ label: `HookForm.${testID}` });

  const arrowTurn = useSharedValue(0);
  useEffect(() => {
    arrowTurn.set(withTiming(open ? -180 : 0, ARROW_TURN));
  }, [open, arrowTurn]);
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${arrowTurn.get()}deg` }],
  }));

  // Rebuilt whenever the choice or the placeholder changes, so value read through the reference is
  // current; a handle kept aside still holds the old one.
  useImperativeHandle(
    ref,
    () => ({
      changeValue: (option) => setChosen({ kind: 'option', option }),
      value:
        chosen.kind === 'option'
          ? chosen.option
          : chosen.kind === 'placeholder'
            ? { label: placeholder, value: undefined }
            : null,
    }),
    [chosen, placeholder],
  );

  const openList = () => {
    blockRef.current?.measureInWindow((_x, y) => setTop(y));
    // A second tap within the delay replaces the pending opening instead of adding another timer.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => setOpen(true), OPEN_DELAY);
  };
  const close = () => setOpen(false);
  const choose = (option: DropdownOption) => {
    setChosen({ kind: 'option', option });
    setOpen(false);
    onSelect?.(option[returnValue]);
  };

  // Worked out on each render and not stored, so options that arrive late or a resized window move
  // the list. The top itself stays as measured at the last tap.
  const placement = dropdownPlacement({
    windowHeight,
    top,
    optionCount: options.length,
    maxHeight,
    overlayViewSize,
  });
  const { colors } = theme.select.default;
  const border = error ? colors.error : (borderColor ?? colors.notError);

  // collapsable={false} keeps the outer view from being flattened away on Android, which would
  // leave nothing to measure. The remaining touchable props are spread after the defaults, so a
  // caller's accessibilityRole wins. The layer's zero top margin lets the placement's window
  // coordinate serve as the list's top. Row keys include the index, so options with equal values
  // don't clash.
  return (
    <View ref={blockRef} collapsable={false}>
      {label ? <InputTitle>{label}</InputTitle> : null}
      <InputContainer
        ref={fieldRef}
        testID={testID}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={openList}
        {...fieldProps}
      >
        <InnerInputContainer
          testID="inner-input-container"
          $borderColor={border}
          $filled={backgroundColor !== undefined && backgroundColor !== null}
        >
          <FieldTexts>
            <InputContainerText testID="label-field" numberOfLines={1} $customLabel={customLabel}>
              {fieldText(chosen, placeholder, textLabel)}
            </InputContainerText>
            {firstMessage ? (
              <Message testID="first-message" $customLabel={customLabel}>
                {firstMessage}
              </Message>
            ) : null}
            {open && secondMessage ? (
              <Message testID="second-message" $customLabel={customLabel}>
                {secondMessage}
              </Message>
            ) : null}
          </FieldTexts>
          <Arrow style={arrowStyle}>
            <ArrowDownSvg />
          </Arrow>
        </InnerInputContainer>
      </InputContainer>
      {error ? <InputError>{error}</InputError> : null}
      <ModalHost
        isVisible={open}
        backdropOpacity={0}
        animation="none"
        animationInTiming={1}
        animationOutTiming={1}
        backdropTransitionInTiming={1}
        backdropTransitionOutTiming={1}
        statusBarTranslucent
        swipeDirection="down"
        propagateSwipe
        onBackdropPress={close}
        onBackButtonPress={close}
        onSwipeComplete={close}
        style={overlayLayer}
      >
        <DropdownOverlayView
          $shadowUp={placement.shadowUp}
          style={{ top: placement.top, height: placement.height }}
        >
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {options.map((option, index) => (
              <DropdownRow
                key={`${String(option.value)}-${index}`}
                accessibilityRole="button"
                activeOpacity={0.8}
                delayPressIn={0}
                onPress={() => choose(option)}
              >
                <DowpdownRowText numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
                  {String(option.label ?? '')}
                </DowpdownRowText>
              </DropdownRow>
            ))}
          </ScrollView>
        </DropdownOverlayView>
      </ModalHost>
    </View>
  );
}
