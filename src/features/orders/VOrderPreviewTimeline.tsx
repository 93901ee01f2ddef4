import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import styled, { useTheme } from 'styled-components/native';

export type PreviewTimelineItem = {
  element?: ReactNode;
  isCurrent: boolean;
  isDisabled: boolean;
};

export type VOrderPreviewTimelineProps = ViewProps & {
  barWidthPercent: number;
  color: string;
  isCancelled?: boolean;
  items: { left: PreviewTimelineItem; center: PreviewTimelineItem; right: PreviewTimelineItem };
};

const Container = styled.View`
  width: 100%;
`;

const Track = styled.View`
  height: 3px;
  margin-top: 8px;
  justify-content: center;
`;

const BackgroundBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 3px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.previewTimeline.default.colors.bar};
`;

const ProgressBar = styled.View<{ $percent: number; $color: string }>`
  position: absolute;
  left: 7px;
  right: 7px;
  height: 3px;
  width: ${({ $percent }) => `${Math.max(0, Math.min(100, $percent))}%`};
  border-top-right-radius: 3px;
  border-bottom-right-radius: 3px;
  background-color: ${({ $color }) => $color};
`;

const Steps = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 10px;
`;

const Step = styled.View<{ $own: boolean }>`
  ${({ $own }) => ($own ? '' : 'flex: 1;')}
`;

const Circle = styled.View<{ $color: string; $current: boolean; $ring: string; $place: string }>`
  position: absolute;
  top: ${({ $current }) => ($current ? '-11px' : '-5px')};
  width: ${({ $current }) => ($current ? '15px' : '7px')};
  height: ${({ $current }) => ($current ? '15px' : '7px')};
  border-radius: 8px;
  background-color: ${({ $color }) => $color};
  ${({ $current, $ring }) => ($current ? `border-width: 2px; border-color: ${$ring};` : '')}
  ${({ $place }) => $place}
`;

/** The three-step status line of an order card. */
export function VOrderPreviewTimeline({
  barWidthPercent,
  color,
  isCancelled = false,
  items,
  ...containerProps
}: VOrderPreviewTimelineProps) {
  const { colors } = useTheme().previewTimeline.default;
  const circle = (item: PreviewTimelineItem, place: string, testID?: string) => (
    <Circle
      testID={testID}
      $color={item.isDisabled ? colors.circle : color}
      $current={item.isCurrent}
      $ring={colors.circleBorder}
      $place={place}
    />
  );
  return (
    <Container testID="test-order-preview-timeline" {...containerProps}>
      <Track>
        <BackgroundBar />
        <ProgressBar
          $percent={barWidthPercent}
          $color={color}
          testID="test-order-preview-timeline-bar"
        />
      </Track>
      <Steps>
        <Step $own={isCancelled}>
          {circle(items.left, 'left: 0;')}
          {items.left.element}
        </Step>
        {items.center.element ? (
          <Step $own={isCancelled}>
            {circle(
              items.center,
              items.center.isCurrent
                ? 'left: 50%; margin-left: -7px;'
                : 'left: 50%; margin-left: -3.5px;',
              'test-order-preview-timeline-center-circle',
            )}
            {items.center.element}
          </Step>
        ) : null}
        <Step $own={isCancelled}>
          {circle(items.right, 'right: 0;', 'test-order-preview-timeline-right-circle')}
          {items.right.element}
        </Step>
      </Steps>
    </Container>
  );
}
