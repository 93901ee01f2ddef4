import { useTranslation } from 'react-i18next';

import { Container, Message, Title } from './PlaceholderScreen.styles';

export function PlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <Container>
      <Title accessibilityRole="header">{t('APP_PLACEHOLDER_TITLE')}</Title>
      <Message>{t('APP_PLACEHOLDER_MESSAGE')}</Message>
    </Container>
  );
}
