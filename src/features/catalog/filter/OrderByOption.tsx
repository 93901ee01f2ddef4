/*
 * Renders one choice of a single-choice list and reports a tap through `onSelect`. It keeps no
 * state: the ring and the label change only when the parent passes a new `selected`.
 */
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';

import {
  OptionLabel,
  OptionTouch,
  RadioDot,
  RadioRing,
} from '@/features/catalog/filter/OrderByOption.styles';

export type OrderByOptionProps = {
  label: string;
  value: string;
  selected: boolean;
  /**
   * Gets the label along with the value, so the parent can keep the choice without looking it up.
   */
  onSelect: (label: string, value: string) => void;
  testID?: string;
};

const PRESSED_OPACITY = 0.5;

/** One sort choice as a radio row. */
export function OrderByOption({ label, value, selected, onSelect, testID }: OrderByOptionProps) {
  return (
    <RippleFeedback>
      <OptionTouch
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={selected}
        onPress={() => onSelect(label, value)}
        testID={testID}
      >
        <RadioRing $selected={selected}>{selected ? <RadioDot /> : null}</RadioRing>
        <OptionLabel $selected={selected}>{label}</OptionLabel>
      </OptionTouch>
    </RippleFeedback>
  );
}
