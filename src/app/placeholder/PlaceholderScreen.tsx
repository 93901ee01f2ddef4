/*
 * Shows a translated title and message, centred; the title carries the header role, by which tests
 * find it.
 */
import { useTranslation } from 'react-i18next';

import { Container, Message, Title } from './PlaceholderScreen.styles';

export function PlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <Container>
      <Title accessibilityRole="header">{t('WELCOME_TITLE')}</Title>
      <Message>{t('HOME_SERVICES_TITLE')}</Message>
    </Container>
  );
}
