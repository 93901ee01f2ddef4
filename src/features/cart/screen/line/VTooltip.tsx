import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import Tooltip, { type TooltipProps } from 'react-native-walkthrough-tooltip';
import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export type VTooltipProps = Omit<TooltipProps, 'isVisible' | 'content' | 'children'> & {
  /** What the bubble points at. */
  children: ReactNode;
  toolTipVisible: boolean;
  contentText: string;
  textAlign?: 'left' | 'center' | 'right';
  textColor?: string;
  tooltipWidth?: number;
};

const Content = styled(VText)<{ $color?: string; $align: string; $width?: number }>`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  text-align: ${({ $align }) => $align};
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
  ${({ $width }) => ($width ? `width: ${$width - 20}px;` : '')}
`;

/**
 * A small bubble over its anchor. It shows while `toolTipVisible` says so; a tap outside hides it
 * at once, or calls the caller's own `onClose` when one is given.
 */
export function VTooltip({
  children,
  toolTipVisible,
  contentText,
  textAlign = 'center',
  textColor,
  tooltipWidth,
  onClose,
  ...tooltipOptions
}: VTooltipProps) {
  const [shown, setShown] = useState(toolTipVisible);
  // Follows each change of the input; a tap outside may hide it in between.
  const [followed, setFollowed] = useState(toolTipVisible);
  if (followed !== toolTipVisible) {
    setFollowed(toolTipVisible);
    setShown(toolTipVisible);
  }

  // The bubble's machinery is there only while it shows: hidden, it still kept a modal layer (in
  // the browser a portal with a full set of the page's event listeners) and measured its anchor
  // on every layout, and a cart line holds two bubbles, most of what a line cost to draw.
  if (!shown) return <View style={tooltipOptions.parentWrapperStyle}>{children}</View>;
  return (
    <Tooltip
      {...tooltipOptions}
      isVisible
      onClose={onClose ?? (() => setShown(false))}
      content={
        <Content $color={textColor} $align={textAlign} $width={tooltipWidth}>
          {contentText}
        </Content>
      }
    >
      {children}
    </Tooltip>
  );
}
