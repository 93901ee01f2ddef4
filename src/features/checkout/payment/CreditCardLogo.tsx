import { View } from 'react-native';

import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

export type CreditCardLogoProps = { type?: string; width: number; height: number };

type Drawing = { background: string; label: string; ink: string };

// Plain brand marks: a coloured card with the brand's name.
const DRAWINGS: Record<string, Drawing> = {
  visa: { background: '#1A1F71', label: 'VISA', ink: '#FFFFFF' },
  hipercard: { background: '#B3131B', label: 'Hipercard', ink: '#FFFFFF' },
  'diners-club': { background: '#0079BE', label: 'Diners', ink: '#FFFFFF' },
  hiper: { background: '#F37421', label: 'Hiper', ink: '#FFFFFF' },
  elo: { background: '#000000', label: 'elo', ink: '#FFCB05' },
  'american-express': { background: '#2E77BC', label: 'AMEX', ink: '#FFFFFF' },
  discover: { background: '#FFFFFF', label: 'DISCOVER', ink: '#E55C20' },
};

function Mastercard({ width, height }: { width: number; height: number }) {
  return (
    <Svg testID="credit-card-logo-mastercard" width={width} height={height} viewBox="0 0 50 40">
      <Circle cx={19} cy={20} r={12} fill="#EB001B" />
      <Circle cx={31} cy={20} r={12} fill="#F79E1B" opacity={0.9} />
    </Svg>
  );
}

// A bold letter is about this share of its size wide.
const BOLD_LETTER_WIDTH = 0.62;

/** The label's size: as large as the box allows, small enough that the whole name fits in it. */
function labelFontSize(label: string, width: number): number {
  const fits = (width * 0.9) / (BOLD_LETTER_WIDTH * label.length);
  return Math.min(Math.max(8, width / 5), fits);
}

/** The logo of a card brand by its key; nothing inside the box for another key. */
export function CreditCardLogo({ type, width, height }: CreditCardLogoProps) {
  const drawing = type ? DRAWINGS[type] : undefined;
  // Visa's mark is square.
  const drawnHeight = type === 'visa' ? width : height;
  return (
    <View testID="credit-card-logo-component">
      {type === 'mastercard' ? <Mastercard width={width} height={height} /> : null}
      {drawing ? (
        <Svg
          testID={`credit-card-logo-${type}`}
          width={width}
          height={drawnHeight}
          viewBox={`0 0 ${width} ${drawnHeight}`}
        >
          <Rect
            x={0}
            y={drawnHeight * 0.2}
            width={width}
            height={drawnHeight * 0.6}
            rx={4}
            fill={drawing.background}
          />
          <SvgText
            x={width / 2}
            y={drawnHeight / 2 + 4}
            fontSize={labelFontSize(drawing.label, width)}
            fontWeight="bold"
            fill={drawing.ink}
            textAnchor="middle"
          >
            {drawing.label}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}
