/*
 * Draws a static warning box, an icon beside a translated text with a bold opening. It takes no
 * props, so `memo` spares it the re-renders of its parent; a change of theme or language still
 * reaches it through the hooks.
 */
import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { AlertSvg } from '@/ui/icons/AlertSvg';
import { VText } from '@/ui/text/VText';

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  padding: 8px 12px;
  border-width: 2px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.pickUpInStore.default.colors.news};
  background-color: ${({ theme }) => theme.pickUpInStore.default.colors.warningContainer};
`;

const IconBox = styled.View`
  margin-right: 8px;
`;

/**
 * Takes the width left by the icon, so a long text wraps inside the box.
 */
const TextBox = styled.View`
  flex: 1;
`;

const WarningText = styled(VText)`
  ${({ theme }) => theme.pickUpInStore.default.fonts.warningText}
`;

/**
 * Extends the warning text; its font lines come after the theme's and therefore win.
 */
const WarningTextBold = styled(WarningText)`
  font-family: Inter-Bold;
  font-weight: 700;
`;

/** Whoever collects an order in a store must show a photo document: the same box everywhere. */
export const PickUpWarningAdvise = memo(function PickUpWarningAdvise() {
  const { t } = useTranslation();
  return (
    <Box testID="pick-up-warning-advise-container">
      <IconBox>
        <AlertSvg width={15} height={15} fill="#ad6808" />
      </IconBox>
      <TextBox>
        <WarningText>
          <WarningTextBold>{t('V_ALERT_HOOK_VARIANT_WARNING')}</WarningTextBold>{' '}
          {t('PRODUCT_DETAILS_WARNING')}
        </WarningText>
      </TextBox>
    </Box>
  );
});
