/*
 * Shows one service's page and hands its telephone and site over to the system. The route's id
 * picks the entry from the shared list, and everything drawn comes from that entry. A skeleton
 * lies over the picture until the image reports an end of any kind. The phone opens at once, while
 * the site waits on a timer that is held in a ref and cancelled when the page unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { servicesList } from '@/core/config/servicesList';
import { openExternalLink } from '@/core/links/openExternalLink';
import type { RootStackParamList } from '@/core/navigation/types';
import { Button } from '@/ui/button/Button';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { VText } from '@/ui/text/VText';

import { PhoneSvg, ServiceIcon } from '@/features/home/services/serviceIcons';
import { ServiceImageSkeleton } from '@/features/home/services/ServiceImageSkeleton';

const ORIGIN_SCREEN = 'Service Card screen';
/** The site opens this long after the press. */
const WEBSITE_DELAY = 100;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * Clips both the picture and the skeleton laid over it to the rounded corners. Its 200 height
 * matches the picture's style and the skeleton's bone; change the three together.
 */
const PictureBox = styled.View`
  width: 100%;
  height: 200px;
  border-radius: 8px;
  overflow: hidden;
`;

const Middle = styled.View`
  width: 80%;
  margin: 28px;
  align-items: center;
`;

const Title = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.headline}
  margin-top: 6px;
  margin-bottom: 20px;
  text-align: center;
`;

const Description = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.subtitle}
  text-align: center;
`;

const ContactHeading = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.boldLabel}
  text-align: center;
`;

const Phone = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.primaryInfo}
  margin-left: 16px;
`;

// A failed hand-over to the system changes nothing on the page.
const open = (address: string) => {
  // The rejection is swallowed here because the press handlers do not wait for the promise;
  // without the catch it would surface as an unhandled rejection.
  openExternalLink(address, ORIGIN_SCREEN).catch(() => undefined);
};

/** The route "ServiceCard": one service's picture, description, telephone and site. */
export function ServiceCardScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ServiceCard'>>();
  // The optional chaining lets the page open without params: the id is then undefined, no entry
  // matches, and the first one is shown.
  const selectedService = params?.selectedService;
  // An id that no entry holds keeps the first entry on screen.
  const service = servicesList.find((entry) => entry.id === selectedService) ?? servicesList[0];
  const [pictureDone, setPictureDone] = useState(false);
  // A ref keeps the timer's handle between renders without causing one.
  const websiteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay cancels the opening. The ref is read when the cleanup runs,
  // so it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(websiteTimer.current), []);

  // Reached when the list is empty. It must stay below the hooks, which have to run in the same
  // order on each render.
  if (!service) return <Screen />;

  // Strips everything but digits, so "(00) 0000-0003" becomes "tel:0000000003". A leading plus
  // sign would be dropped too.
  const dial = () => open(`tel:${service.phone.replace(/\D/g, '')}`);
  const openWebsite = () => {
    // A second press within the delay restarts the wait, so a double tap opens the site once.
    clearTimeout(websiteTimer.current);
    websiteTimer.current = setTimeout(() => open(service.website), WEBSITE_DELAY);
  };
  // Shared by load, error and load end, which may follow one another; setting true again changes
  // nothing.
  const endPicture = () => setPictureDone(true);

  return (
    <Screen>
      <ScrollView testID="service-card-screen" contentContainerStyle={styles.content}>
        <PictureBox>
          {/* An illustration; the service's title follows as the screen's heading. */}
          <ImageThumbor
            decorative
            uri={service.image}
            width={1200}
            contentFit="cover"
            style={styles.picture}
            onLoad={endPicture}
            onError={endPicture}
            onLoadEnd={endPicture}
          />
          <ServiceImageSkeleton visible={!pictureDone} />
        </PictureBox>
        <Middle>
          <ServiceIcon name={service.icon} size={48} />
          <Title accessibilityRole="header">{service.title}</Title>
          <Description>{service.text}</Description>
        </Middle>
        <ContactHeading>{t('SERVICES_GET_IN_CONTACT')}</ContactHeading>
        <TouchableOpacity
          testID="service-phone-number"
          accessibilityRole="link"
          style={styles.phoneRow}
          delayPressIn={0}
          onPress={dial}
        >
          <PhoneSvg color={theme.icon.default.colors.primary} />
          <Phone>{service.phone}</Phone>
        </TouchableOpacity>
        <View style={styles.button}>
          <Button
            title={t('SERVICES_WEBSITE_BUTTON')}
            testID="screen-website-button"
            onPress={openWebsite}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 26, paddingHorizontal: 16, alignItems: 'center' },
  picture: { width: '100%', height: 200 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 50 },
  button: { width: '100%', marginBottom: 50 },
});
