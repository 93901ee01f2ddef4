import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from 'styled-components/native';

import { ButtonBody, ButtonTitle, LeftIcon, RightIcon } from '@/ui/button/Button.styles';
import {
  buttonLook,
  buttonSpinnerColor,
  type ButtonVariant,
  type ButtonVariantColor,
} from '@/ui/button/ButtonVariant';
import type { ShrinkFeedbackProps } from '@/ui/feedback/ShrinkFeedback';
import { Spinner } from '@/ui/spinner/Spinner';

export type ButtonProps = Omit<ShrinkFeedbackProps, 'children'> & {
  title?: string;
  onPress?: () => void;
  /** Test-hook label "Button." and this id. */
  testID?: string;
  variant?: ButtonVariant;
  variantColor?: ButtonVariantColor;
  /** Fill of "filled", border and title of "outline", in place of the variant colour. */
  color?: string;
  /** Title colour of "filled". */
  textColor?: string;
  textStyleOverride?: StyleProp<TextStyle>;
  icons?: { left?: ReactNode; right?: ReactNode };
  /** Shows the spinner in place of the icons and title. */
  loading?: boolean;
  /** While loading, presses are not delivered. */
  blockActionOnLoading?: boolean;
  disabled?: boolean;
  /** Handed to the shrinking body. */
  feedbackProps?: Partial<ShrinkFeedbackProps>;
  style?: StyleProp<ViewStyle>;
};

const SPINNER_SIZE = Platform.OS === 'android' ? 25 : 15;

/** The app's text button: a 48 px bar that shrinks on press, with a loading and a disabled state. */
export function Button({
  title,
  onPress,
  testID,
  variant = 'filled',
  variantColor = 'primary',
  color,
  textColor,
  textStyleOverride,
  icons,
  loading = false,
  blockActionOnLoading = false,
  disabled = false,
  feedbackProps,
  style,
  ...bodyProps
}: ButtonProps) {
  const theme = useTheme();
  const look = buttonLook(theme, { variant, variantColor, color, textColor });

  // Not a guard against double posts: callers that post keep their own.
  const press = () => {
    if (blockActionOnLoading && loading) return;
    onPress?.();
  };

  return (
    <ButtonBody
      $fill={look.fill}
      $border={look.border}
      $disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      cavyLabelPrefix="Button"
      disabled={disabled}
      onPress={press}
      style={style}
      testID={testID}
      {...feedbackProps}
      {...bodyProps}
    >
      {loading ? (
        <Spinner
          type="Circle"
          size={SPINNER_SIZE}
          color={buttonSpinnerColor(theme, variant, variantColor)}
        />
      ) : (
        <>
          {icons?.left ? <LeftIcon>{icons.left}</LeftIcon> : null}
          <ButtonTitle $font={look.titleFont} $color={look.titleColor} style={textStyleOverride}>
            {title}
          </ButtonTitle>
          {icons?.right ? <RightIcon>{icons.right}</RightIcon> : null}
        </>
      )}
    </ButtonBody>
  );
}
