/*
 * Passes the given percentage to the shared progress bar and colours it from the theme, using its
 * `text` shade for the bar.
 */
import { useTheme } from 'styled-components/native';

import { VProgressBar } from '@/ui/progressBar/VProgressBar';

/** How far the sign-up has come: 25, 50, 75 or 100. */
export function SignUpProgress({ value }: { value: number }) {
  const { background, text } = useTheme().progressBar.default.color;
  return <VProgressBar value={value} color={text} backgroundColor={background} />;
}
