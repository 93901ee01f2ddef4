/*
 * Puts a translated heading and subheading above the service bubbles. It holds no state and takes
 * no props, so it can be dropped into the page as it stands.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { servicesList } from '@/core/config/servicesList';
import { VText } from '@/ui/text/VText';

import { ServiceCarousel } from '@/features/home/services/ServiceCarousel';

const Title = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.serviceCarouselTitle}
  text-align: center;
`;

const Subtitle = styled(VText)`
  ${({ theme }) => theme.home.default.fonts.serviceCarouselSubtitle}
  text-align: center;
`;

/** The home page's block of the group's services: a title, a subtitle and the bubbles. */
export function ServicesBlock() {
  const { t } = useTranslation();
  // The list is one module-level array, so a redraw of this block, after a language change for
  // instance, leaves the memoised carousel alone.
  return (
    <View style={styles.block} testID="home-services">
      <Title accessibilityRole="header">{t('HOME_SERVICES_TITLE')}</Title>
      <Subtitle>{t('HOME_SERVICES_SUBTITLE')}</Subtitle>
      <ServiceCarousel services={servicesList} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 24 } });
