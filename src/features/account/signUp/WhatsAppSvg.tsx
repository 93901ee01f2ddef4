/*
 * Draws one fixed path in a 24-unit view box, scaled to 12 by 12 unless the props give another
 * size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The WhatsApp mark: a speech bubble with a handset, in the brand green. */
export function WhatsAppSvg({ color = '#6BB70B', ...props }: SvgProps & { color?: string }) {
  // The props are spread after the default size, so a passed width wins, while color is taken out
  // first and goes to the path's fill.
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Path
        fill={color}
        d="M12 1.5A10.4 10.4 0 0 0 3 17.2L1.5 22.5l5.5-1.4A10.5 10.5 0 1 0 12 1.5Zm0 19a8.5 8.5 0 0 1-4.4-1.2l-.3-.2-3.2.9.9-3.1-.2-.3A8.5 8.5 0 1 1 12 20.5Zm4.7-6.4c-.3-.1-1.5-.8-1.8-.9-.2-.1-.4-.1-.6.1l-.8 1c-.2.2-.3.2-.6.1a7 7 0 0 1-3.5-3c-.3-.5.3-.4.8-1.4.1-.2 0-.3 0-.5l-.8-1.9c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.1 5.1 0 0 0 1.1 2.7 11.6 11.6 0 0 0 4.5 4c1.7.7 2.3.8 3.2.6a2.7 2.7 0 0 0 1.8-1.3 2.2 2.2 0 0 0 .2-1.3c-.1-.1-.3-.2-.6-.3Z"
      />
    </Svg>
  );
}
