import type { ComponentType } from 'react';

import type { SvgProps } from 'react-native-svg';

import type { ToastVariant } from '@/core/types/interfaceRecords';
import { AlertSvg } from '@/ui/icons/AlertSvg';
import { AttentionSvg } from '@/ui/icons/AttentionSvg';
import { CircleCheckSvg } from '@/ui/icons/CircleCheckSvg';
import { CloseOutlineSvg } from '@/ui/icons/CloseOutlineSvg';

type ToastIcon = {
  Icon: ComponentType<SvgProps>;
  width: number;
  height: number;
  /** A line drawing takes the colour as its stroke alone: a fill would blot out its cross. */
  lineDrawing?: boolean;
};

/** The toast's icon by kind. */
export const IconVariant: Readonly<Record<ToastVariant, ToastIcon>> = {
  error: { Icon: CloseOutlineSvg, width: 21, height: 21, lineDrawing: true },
  info: { Icon: AttentionSvg, width: 21, height: 21 },
  success: { Icon: CircleCheckSvg, width: 21, height: 21 },
  warning: { Icon: AlertSvg, width: 19, height: 16 },
};

/** The icon of a kind, drawn in `color`; nothing for a kind the table does not hold. */
export function ToastVariantIcon({ variant, color }: { variant: string; color: string }) {
  if (!Object.hasOwn(IconVariant, variant)) return null;
  const { Icon, width, height, lineDrawing } = IconVariant[variant as ToastVariant];
  return lineDrawing ? (
    <Icon width={width} height={height} stroke={color} />
  ) : (
    <Icon width={width} height={height} fill={color} stroke={color} />
  );
}
