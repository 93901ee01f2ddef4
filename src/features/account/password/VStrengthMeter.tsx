/*
 * Draws the strength option it is given and holds no state: the width and colour go to the fill,
 * and the label appears only if there is one.
 */
import type { PasswordStrengthOption } from '@/features/account/password/passwordStrength';
import {
  MeterBar,
  MeterFill,
  MeterLabel,
  MeterRow,
} from '@/features/account/password/VStrengthMeter.styles';

/**
 * Stands in when no option is passed: zero width and no label.
 */
const EMPTY: PasswordStrengthOption = { widthPercent: 0, color: 'transparent' };

/** The strength bar and, when the level has one, its label to the right. */
export function VStrengthMeter({ option = EMPTY }: { option?: PasswordStrengthOption }) {
  return (
    <MeterRow testID="test-strengh-meter">
      <MeterBar>
        <MeterFill
          testID="test-strengh-meter-bar"
          style={{ width: `${option.widthPercent}%`, backgroundColor: option.color }}
        />
      </MeterBar>
      {option.label ? (
        <MeterLabel testID="test-strengh-meter-text">{option.label}</MeterLabel>
      ) : null}
    </MeterRow>
  );
}
