/*
 * Draws the update notice in a modal host that is permanently visible, so mounting this component
 * shows the notice and unmounting removes it. It keeps no state, and its one callback leaves
 * through the button. Inside the gradient card the logo and mascot are positioned absolutely and
 * come first, so the text block after them is painted on top wherever they meet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { defaultHitSlop } from '@/core/constants/constants';
import { Button } from '@/ui/button/Button';
import { VarelBackgroundSvg } from '@/ui/icons/VarelBackgroundSvg';
import { ModalHost } from '@/ui/modal/ModalHost';
import { VText } from '@/ui/text/VText';

import { ZebSvg } from '@/features/home/pictures/ZebSvg';

export type MandatoryUpdateDialogProps = { onPressUpdate: () => void };

/**
 * Keeps the shared hit slop on the other sides and replaces only the left one with 4 px.
 */
const BUTTON_HIT_SLOP = { ...defaultHitSlop, left: 4 } as const;

const Content = styled.View`
  margin: 12px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
/**
 * Children of a column stretch across it by default; align-self keeps this tag as wide as its
 * text.
 */
const Tag = styled.View`
  align-self: flex-start;
  padding: 2px 8px;
  border-radius: 4px;
  margin-bottom: 8px;
  background-color: ${({ theme }) => theme.home.default.colors.newVersionAlert};
`;
const TagText = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.newVersionAlert}
`;
const Title = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.newVersionTitle}
  text-align: center;
  margin-bottom: 8px;
`;
const Description = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.newVersionDescription}
  text-align: center;
  margin-bottom: 16px;
`;

/**
 * The forced update as the shopper sees it: nothing closes it, its only way out is the store
 * page. Its modal decides when it shows.
 */
export const MandatoryUpdateDialog = memo(function MandatoryUpdateDialog({
  onPressUpdate,
}: MandatoryUpdateDialogProps) {
  const { t } = useTranslation();
  // The gradient comes from the theme's newsBanner entry, which the newsletter banner reads too,
  // so a change there recolours both.
  const band = useTheme().newsBanner.default.colors.background;
  return (
    <ModalHost isVisible testID="update-modal-area" style={styles.place}>
      <LinearGradient
        colors={band.colors}
        start={band.directions.start}
        end={band.directions.end}
        style={styles.card}
      >
        <VarelBackgroundSvg testID="varel-bg" style={styles.logo} />
        <View style={styles.mascot} testID="zeb-container">
          <ZebSvg width="100%" height="100%" />
        </View>
        <Content>
          <Tag testID="new-version-alert">
            <TagText>{t('HOME_UPDATE_CHECK_WARNING')}</TagText>
          </Tag>
          <Title accessibilityRole="header">{t('HOME_UPDATE_CHECK_TITLE')}</Title>
          <Description>{t('MANDATORY_UPDATE')}</Description>
          <Button
            title={t('HOME_UPDATE_CHECK_UPDATE_BUTTON')}
            testID="go-to-store-to-update"
            blockActionOnLoading
            hitSlop={BUTTON_HIT_SLOP}
            onPress={onPressUpdate}
          />
        </Content>
      </LinearGradient>
    </ModalHost>
  );
});

/**
 * The absolute pictures take no room in the column, so flex-end drops the text block to the card's
 * bottom. The card's height is fixed at 448 px: with Content's 12 px margins the block can grow to
 * 424 px, and beyond that its top is cut off by overflow 'hidden'. The mascot spans 16 to 236 px
 * from the top, so a block taller than 200 px, margin included, begins to cover it.
 */
const styles = StyleSheet.create({
  place: { marginTop: 200, marginBottom: 172, marginHorizontal: 44, justifyContent: 'center' },
  card: { height: 448, borderRadius: 13, overflow: 'hidden', justifyContent: 'flex-end' },
  logo: { position: 'absolute', top: 24, left: 0 },
  mascot: { position: 'absolute', top: 16, right: 0, left: 0, height: 220 },
});
