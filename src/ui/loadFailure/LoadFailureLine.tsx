import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';

export type LoadFailureLineProps = {
  /** What could not be loaded, in the shopper's words. */
  message: string;
  /** Asks for the data again. */
  onRetry: () => void;
  testID?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
`;

// The kit's button fills its row: boxed, the message keeps the room it needs.
const ButtonBox = styled.View`
  width: 168px;
`;

const Message = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
  flex: 1;
  margin-right: 12px;
`;

/**
 * Drawn in the place of one part of a page whose load failed (a carousel, a row of shortcuts),
 * instead of a placeholder that would never go away: what failed and a button that loads again.
 */
export function LoadFailureLine({
  message,
  onRetry,
  testID = 'load-failure-line',
}: LoadFailureLineProps) {
  const { t } = useTranslation();
  return (
    <Row testID={testID} accessibilityRole="alert">
      <Message>{message}</Message>
      <ButtonBox>
        <Button variant="outline" title={t('CONNECTION_FAIL_TRY_AGAIN')} onPress={onRetry} />
      </ButtonBox>
    </Row>
  );
}
