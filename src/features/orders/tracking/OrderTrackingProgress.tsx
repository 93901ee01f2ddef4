import type { ReactNode } from 'react';
import { View } from 'react-native';

import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

/** One step of the vertical timeline. */
export type TrackingStepItem = {
  isCurrent: boolean;
  content: ReactNode;
};

export type OrderTrackingProgressProps = {
  items: readonly TrackingStepItem[];
  /** Fill of reached circles and the current ring. */
  color: string;
  /** Fill of the circles after the current step. */
  backgroundColor: string;
  failed?: boolean;
};

type BarStyle = { height: `${number}%`; top: number; fill?: string };

/** The first current step; -1 when none is, so every step lies after it. */
export function currentIndex(items: readonly TrackingStepItem[]): number {
  return items.findIndex((item) => item.isCurrent);
}

/** The fill of the bar under a step: half for the current one, none after it, full before it. */
export function getStyle(
  isCurrent: boolean,
  isBeforeCurrentItem: boolean,
  failed: boolean,
  theme: DefaultTheme,
): BarStyle {
  const colors = theme.orderTracking.default.colors;
  const reached = failed ? colors.errorProgress : colors.circle;
  if (isCurrent) return { height: '50%', top: 7, fill: reached };
  if (isBeforeCurrentItem) return { height: '110%', top: 0, fill: failed ? reached : undefined };
  return { height: '110%', top: 0, fill: reached };
}

const Block = styled.View`
  margin-left: 3px;
  padding-bottom: 24px;
`;

const Track = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: 3px;
  background-color: ${({ theme }) => theme.orderTracking.default.colors.barWrapper};
`;

const Fill = styled.View<{ $top: number }>`
  position: absolute;
  left: 0;
  width: 3px;
  border-radius: 3px;
  top: ${({ $top }) => $top}px;
`;

const CircleHolder = styled.View<{ $ringed: boolean }>`
  position: absolute;
  z-index: 1;
  top: 0;
  left: ${({ $ringed }) => ($ringed ? -4 : -2)}px;
`;

const Ring = styled.View<{ $color: string }>`
  border-radius: 10px;
  border-width: 1.5px;
  border-color: ${({ $color }) => $color};
`;

const Circle = styled.View<{ $current: boolean }>`
  width: ${({ $current }) => ($current ? 8 : 7)}px;
  height: ${({ $current }) => ($current ? 8 : 7)}px;
  border-radius: 10px;
  ${({ $current, theme }) =>
    $current
      ? `border-width: 1px; border-color: ${theme.orderTracking.default.colors.border};`
      : ''}
`;

const Content = styled.View`
  margin-left: 20px;
  margin-top: -6px;
`;

/** A vertical timeline: a circle per step, bars between them, the step's content beside it. */
export function OrderTrackingProgress({
  items,
  color,
  backgroundColor,
  failed = false,
}: OrderTrackingProgressProps) {
  const theme = useTheme();
  const current = currentIndex(items);
  return (
    <View testID="order-tracking-progress">
      {items.map((item, index) => {
        const isBeforeCurrentItem = index > current;
        const fill = isBeforeCurrentItem ? backgroundColor : color;
        const bar = getStyle(item.isCurrent, isBeforeCurrentItem, failed, theme);
        const circle = (
          <Circle
            testID={`tracking-circle-${index}`}
            $current={item.isCurrent}
            style={{ backgroundColor: fill }}
          />
        );
        return (
          <Block key={index} testID={`tracking-step-${index}`}>
            {index < items.length - 1 ? (
              <Track testID={`tracking-bar-${index}`}>
                <Fill
                  testID={`tracking-bar-fill-${index}`}
                  $top={bar.top}
                  style={{ backgroundColor: bar.fill ?? 'transparent', height: bar.height }}
                />
              </Track>
            ) : null}
            <CircleHolder $ringed={item.isCurrent}>
              {item.isCurrent ? (
                <Ring testID={`tracking-ring-${index}`} $color={color}>
                  {circle}
                </Ring>
              ) : (
                circle
              )}
            </CircleHolder>
            <Content>{item.content}</Content>
          </Block>
        );
      })}
    </View>
  );
}
