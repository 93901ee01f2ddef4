import type { ViewProps } from 'react-native';

import { useTheme } from 'styled-components/native';

import { Spinner, type SpinnerType } from '@/ui/spinner/Spinner';
import { SpinnerOverlay } from '@/ui/spinner/VSpinner.styles';

export type VSpinnerProps = ViewProps & {
  /** Draws the overlay; false draws nothing. */
  visible?: boolean;
  type?: SpinnerType;
};

// The overlay claims every touch that lands on it, so the content beneath cannot be used.
const claimTouch = () => true;

/** An opaque layer over its parent with the loading indicator in the middle. */
export function VSpinner({ visible = true, type = 'ThreeBounce', ...overlayProps }: VSpinnerProps) {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <SpinnerOverlay onStartShouldSetResponder={claimTouch} {...overlayProps}>
      <Spinner type={type} color={theme.spinner.default.colors.content} />
    </SpinnerOverlay>
  );
}
