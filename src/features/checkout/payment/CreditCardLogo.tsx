import { View } from 'react-native';

import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

export type CreditCardLogoProps = { type?: string; width: number; height: number };

/** A brand's colours and name; `lines` is where a long name wraps when a small box cannot hold it. */
type Drawing = { background: string; label: string; ink: string; lines?: readonly string[] };

// Plain brand marks: a coloured card with the brand's name.
const DRAWINGS: Record<string, Drawing> = {
  visa: { background: '#1A1F71', label: 'VISA', ink: '#FFFFFF' },
  // Wrapped whole: a shortened "Hiper" would read as the other brand's mark.
  hipercard: {
    background: '#B3131B',
    label: 'Hipercard',
    ink: '#FFFFFF',
    lines: ['Hiper', 'card'],
  },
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
// The theme's smallest text size: no brand name is drawn smaller.
export const MIN_LABEL_SIZE = 8;
const LINE_HEIGHT = 1.05;

export type LabelLayout = {
  size: number;
  lines: readonly string[];
  /** Set when a name that cannot wrap is drawn narrower than its letters would be. */
  squeezedTo?: number;
};

const fitting = (text: string, width: number) => (width * 0.9) / (BOLD_LETTER_WIDTH * text.length);

/**
 * The label's size and lines: one line as large as the box allows; a name that would then be
 * smaller than the smallest size wraps where its drawing says, else keeps that size squeezed.
 */
export function labelLayout(drawing: Drawing, width: number, height: number): LabelLayout {
  const oneLine = Math.min(Math.max(MIN_LABEL_SIZE, width / 5), fitting(drawing.label, width));
  if (oneLine >= MIN_LABEL_SIZE) return { size: oneLine, lines: [drawing.label] };
  const lines = drawing.lines;
  if (lines) {
    const widest = Math.min(...lines.map((line) => fitting(line, width)));
    const tallest = height / (lines.length * LINE_HEIGHT);
    return { size: Math.max(MIN_LABEL_SIZE, Math.min(widest, tallest, width / 5)), lines };
  }
  return { size: MIN_LABEL_SIZE, lines: [drawing.label], squeezedTo: width * 0.9 };
}

/** The logo of a card brand by its key; nothing inside the box for another key. */
export function CreditCardLogo({ type, width, height }: CreditCardLogoProps) {
  const drawing = type ? DRAWINGS[type] : undefined;
  // Visa's mark is square.
  const drawnHeight = type === 'visa' ? width : height;
  const label = drawing ? labelLayout(drawing, width, drawnHeight) : undefined;
  const wrapped = (label?.lines.length ?? 0) > 1;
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
            y={wrapped ? 0 : drawnHeight * 0.2}
            width={width}
            height={wrapped ? drawnHeight : drawnHeight * 0.6}
            rx={4}
            fill={drawing.background}
          />
          {label?.lines.map((line, index, lines) => (
            <SvgText
              key={line}
              x={width / 2}
              // Each line's middle on its share of the box, the baseline a third of a size lower.
              y={
                drawnHeight / 2 +
                (index - (lines.length - 1) / 2) * label.size * LINE_HEIGHT +
                label.size * 0.35
              }
              fontSize={label.size}
              fontWeight="bold"
              fill={drawing.ink}
              textAnchor="middle"
              {...(label.squeezedTo
                ? { textLength: label.squeezedTo, lengthAdjust: 'spacingAndGlyphs' as const }
                : {})}
            >
              {line}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
