import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

// Simple drawings of the accepted brands, in the order the support box shows them.

// An SVG text inherits no text style from the app: without its own family the browser draws it
// in its serif default.
const LOGO_FONT = 'Inter-Bold';

type LogoWordProps = { x: number; y: number; size: number; fill: string; children: string };

/** A word centred on `x`, its baseline at `y`. */
function LogoWord({ x, y, size, fill, children }: LogoWordProps) {
  return (
    <SvgText x={x} y={y} fontSize={size} fontFamily={LOGO_FONT} fill={fill} textAnchor="middle">
      {children}
    </SvgText>
  );
}

export function VisaLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 16" {...props}>
      <Rect width={30} height={16} rx={2} fill="#1A1F71" />
      <LogoWord x={15} y={11.5} size={9} fill="#FFFFFF">
        VISA
      </LogoWord>
    </Svg>
  );
}

export function MastercardLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 16" {...props}>
      <Circle cx={8.5} cy={8} r={7} fill="#EB001B" />
      <Circle cx={15.5} cy={8} r={7} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

export function EloLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 18" {...props}>
      <Rect width={32} height={18} rx={3} fill="#000000" />
      <LogoWord x={16} y={12.5} size={9} fill="#FFCB05">
        elo
      </LogoWord>
    </Svg>
  );
}

export function AmexLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 16" {...props}>
      <Rect width={24} height={16} rx={2} fill="#2E77BC" />
      <LogoWord x={12} y={10.5} size={6} fill="#FFFFFF">
        AMEX
      </LogoWord>
    </Svg>
  );
}

export function HipercardLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 34 16" {...props}>
      <Rect width={34} height={16} rx={2} fill="#B3131B" />
      {/* The whole name: "Hiper" alone is another brand's mark. */}
      <LogoWord x={17} y={10.2} size={6} fill="#FFFFFF">
        Hipercard
      </LogoWord>
    </Svg>
  );
}

export function DinersLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 26 18" {...props}>
      <Circle cx={13} cy={9} r={8} fill="#0079BE" />
      <Circle cx={13} cy={9} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}

export function DiscoverLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 26 20" {...props}>
      <Rect width={26} height={20} rx={2} fill="#FFFFFF" stroke="#DCDDE3" />
      <Circle cx={13} cy={10} r={5} fill="#F58220" />
    </Svg>
  );
}

/** The bank-slip barcode: the one method that is not a card. */
export function BankSlipLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 18" {...props}>
      <Path d="M1 1h2v16H1Zm4 0h1v16H5Zm3 0h2v16H8Zm4 0h1v16h-1Zm3 0h3v16h-3Zm5 0h1v16h-1Zm2 0h1v16h-1Z" />
    </Svg>
  );
}
