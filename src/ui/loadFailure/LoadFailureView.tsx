import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/button/Button';
import { AlertSvg } from '@/ui/icons/AlertSvg';
import { ButtonRow, Column, Message, Title } from '@/ui/loadFailure/LoadFailureView.styles';

export type LoadFailureViewProps = {
  /** Asks for the data again. */
  onRetry: () => void;
  testID?: string;
};

/**
 * Drawn in place of a list whose first load failed, so the shopper is never left before a
 * placeholder that will not go away: what happened and a button that loads again.
 */
export function LoadFailureView({ onRetry, testID = 'load-failure' }: LoadFailureViewProps) {
  const { t } = useTranslation();
  return (
    <Column testID={testID}>
      <AlertSvg width={38} height={32} />
      <Title accessibilityRole="header">{t('MODAL_TITLE_ERROR')}</Title>
      <Message>{t('MODAL_SUBTITLE_ERROR')}</Message>
      <ButtonRow>
        <Button variant="outline" title={t('CONNECTION_FAIL_TRY_AGAIN')} onPress={onRetry} />
      </ButtonRow>
    </Column>
  );
}
