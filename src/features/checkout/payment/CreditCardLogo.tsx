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

const MASTERCARD_CIRCLES = ['#EB001B', '#F79E1B'] as const;

// A faded brand keeps its own shape, in greys.
const INACTIVE = { background: '#DCDDE3', ink: '#A0A4B3', circles: ['#C4C6CF', '#DCDDE3'] };

/**
 * The face of the brands' names. An SVG text inherits no text style from the app, so without
 * its own family the browser draws it in its serif default.
 */
export const LOGO_FONT = 'Inter-Bold';

// A bold letter is about this share of its size wide.
const BOLD_LETTER_WIDTH = 0.62;
// The theme's smallest text size: no brand name is drawn smaller.
export const MIN_LABEL_SIZE = 8;
const LINE_HEIGHT = 1.05;
// A card's width over its height: a taller box draws the card centred in it.
const CARD_ASPECT = 1.6;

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

export type BrandDrawingProps = {
  type?: string;
  width: number;
  height: number;
  /** The brand's faded form: the same drawing in greys. */
  inactive?: boolean;
  testID?: string;
};

function Mastercard({ width, height, inactive, testID }: BrandDrawingProps) {
  const [left, right] = inactive ? INACTIVE.circles : MASTERCARD_CIRCLES;
  const radius = Math.min(height * 0.45, width * 0.22);
  const offset = radius * 0.62;
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Circle cx={width / 2 - offset} cy={height / 2} r={radius} fill={left} />
      <Circle cx={width / 2 + offset} cy={height / 2} r={radius} fill={right} />
    </Svg>
  );
}

/** A brand's drawing filling a `width` × `height` box; nothing for an unknown brand. */
export function BrandDrawing(props: BrandDrawingProps) {
  const { type, width, height, inactive = false, testID } = props;
  if (type === 'mastercard') return <Mastercard {...props} />;
  const drawing = type ? DRAWINGS[type] : undefined;
  if (!drawing) return null;
  const card = Math.min(height, width / CARD_ASPECT);
  const label = labelLayout(drawing, width, card);
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect
        x={0}
        y={(height - card) / 2}
        width={width}
        height={card}
        rx={Math.min(4, card / 4)}
        fill={inactive ? INACTIVE.background : drawing.background}
      />
      {label.lines.map((line, index, lines) => (
        <SvgText
          key={line}
          x={width / 2}
          // Each line's middle on its share of the card, the baseline a third of a size lower.
          y={
            height / 2 +
            (index - (lines.length - 1) / 2) * label.size * LINE_HEIGHT +
            label.size * 0.35
          }
          fontFamily={LOGO_FONT}
          fontSize={label.size}
          fill={inactive ? INACTIVE.ink : drawing.ink}
          textAnchor="middle"
          {...(label.squeezedTo
            ? { textLength: label.squeezedTo, lengthAdjust: 'spacingAndGlyphs' as const }
            : {})}
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}

/** The logo of a card brand by its key; nothing inside the box for another key. */
export function CreditCardLogo({ type, width, height }: CreditCardLogoProps) {
  return (
    <View testID="credit-card-logo-component">
      {type === 'mastercard' || (type && DRAWINGS[type]) ? (
        <BrandDrawing
          type={type}
          width={width}
          // Visa's mark is square.
          height={type === 'visa' ? width : height}
          testID={`credit-card-logo-${type}`}
        />
      ) : null}
    </View>
  );
}
