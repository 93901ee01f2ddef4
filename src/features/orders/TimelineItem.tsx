import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export type TimelineItemProps = {
  contentDirection: 'start' | 'center' | 'end';
  active: boolean;
  delivered?: boolean;
  label: string;
  date?: string;
  testID?: string;
};

const ALIGN = { start: 'left', center: 'center', end: 'right' } as const;

const Box = styled.View<{ $direction: TimelineItemProps['contentDirection'] }>`
  align-items: ${({ $direction }) =>
    $direction === 'start' ? 'flex-start' : $direction === 'end' ? 'flex-end' : 'center'};
`;

const Label = styled(VText)<{
  $font: 'active' | 'delivered' | 'inactive';
  $align: string;
  $end: boolean;
}>`
  ${({ theme, $font }) => theme.timelineItem.default.fonts[$font]}
  text-align: ${({ $align }) => $align};
  ${({ $end }) => ($end ? 'max-width: 80%;' : '')}
`;

const DateText = styled(VText)`
  ${({ theme }) => theme.timelineItem.default.fonts.inactive}
  text-align: center;
`;

/** The label and date of one step of an order card's status line. */
export function TimelineItem({
  contentDirection,
  active,
  delivered,
  label,
  date,
  testID,
}: TimelineItemProps) {
  const font = active && delivered ? 'delivered' : active ? 'active' : 'inactive';
  return (
    <Box $direction={contentDirection} testID={testID}>
      <Label $font={font} $align={ALIGN[contentDirection]} $end={contentDirection === 'end'}>
        {label}
      </Label>
      {date ? <DateText>{date}</DateText> : null}
    </Box>
  );
}
