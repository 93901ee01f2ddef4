/*
 * Shows the update notice: a themed gradient, the mascot and a card with three reasons to update
 * and two buttons. The window height and the time are taken on the first render; the height fixes
 * the layout and the time becomes the marker's stamp. Both buttons start a delayed store write,
 * then one opens the store address from the route and the other goes back.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useNavigation, useRoute } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/core/i18n/dictionary';
import { openExternalLink } from '@/core/links/openExternalLink';
import { NotificationManagerCreators } from '@/core/store/slices/notificationManager';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { TimePoint } from '@/core/types/TimePoint';
import { Button } from '@/ui/button/Button';
import { VarelBackgroundSvg } from '@/ui/icons/VarelBackgroundSvg';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';
import { KeepDataSvg, LightAndSafeSvg, NewFeaturesSvg } from '@/app/updateVersion/UpdateRowIcons';
import { updateVersionLayout } from '@/app/updateVersion/updateVersionLayout';
import type {
  UpdateVersionNavigation,
  UpdateVersionRoute,
} from '@/app/updateVersion/updateVersionRoutes';
import {
  ButtonWrapper,
  Card,
  LaterButton,
  LaterText,
  Row,
  RowText,
  RowTile,
  Screen,
  Tag,
  TagText,
  Title,
  VarelBackgroundSvgStyle,
  ZebContainer,
  zebImageStyle,
} from '@/app/updateVersion/UpdateVersionStyles';
import { ZebUpdateSvg } from '@/app/updateVersion/ZebUpdateSvg';

/** Time from a press to the "new version" marker, ms. */
export const NEW_VERSION_MARKER_DELAY_MS = 60000;

/**
 * Widens the touch area of the small text button without moving anything in the layout.
 */
const LATER_HIT_SLOP = { top: 4, bottom: 4, left: 8, right: 8 } as const;

/**
 * The drawings are created once and reused by every render. The texts stay as keys, because they
 * can only be translated inside the component.
 */
const ROWS: readonly (readonly [TranslationKey, ReactNode])[] = [
  ['HOME_UPDATE_CHECK_BODY_FIRST', <LightAndSafeSvg key="light" />],
  ['HOME_UPDATE_CHECK_BODY_SECOND', <NewFeaturesSvg key="features" />],
  ['HOME_UPDATE_CHECK_BODY_THIRDEST', <KeepDataSvg key="data" />],
];

/** What the screen keeps from its first render: the marker's time stamp and the layout. */
function firstRender(): { shownAt: TimePoint; windowHeight: number } {
  return { shownAt: Date.now(), windowHeight: Dimensions.get('window').height };
}

/** The notice that a newer version is in the store, with the way there and "later". */
export function UpdateVersionScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<UpdateVersionNavigation>();
  const { params } = useRoute<UpdateVersionRoute>();
  const band = useTheme().newsBanner.default.colors.background;
  // The function itself is passed, so React calls it for the initial state and later renders keep
  // that result. A window resized while the screen is open therefore does not move the card, and
  // the time stamp stays put.
  const [{ shownAt, windowHeight }] = useState(firstRender);
  const { cardBottom, pictureHeight } = updateVersionLayout(windowHeight);
  const laterRef = useCavyHelper({ label: 'UpdateVersionScreen.remind-me-later-button' });

  // Not cancelled when the screen closes: every press writes its own marker.
  const scheduleMarker = () => {
    // The callback holds dispatch and shownAt, so it still works after the screen is gone. The
    // stamp is the time of showing: a screen shown at 12:00:00 and pressed at 12:00:05 writes its
    // marker at 12:01:05, stamped 12:00:00.
    setTimeout(() => {
      dispatch(
        NotificationManagerCreators.SetLastNotification({
          app: { timestamp: shownAt, variant: 'app_new_version' },
        }),
      );
    }, NEW_VERSION_MARKER_DELAY_MS);
  };

  const update = () => {
    // The reference is read at the press, so an address put into it after the screen opened is
    // still found. Missing params, a missing reference and an empty address all skip the opening.
    const storeUrl = params?.storeLink?.current;
    if (typeof storeUrl === 'string' && storeUrl !== '') {
      // Not awaited, and a store the device cannot open changes nothing here.
      openExternalLink(storeUrl, 'UpdateVersion').catch(() => undefined);
    }
    // Stands outside the check, so the marker is written even when there was no address to open.
    scheduleMarker();
  };

  // The delay does not hold up the navigation: the timer is started and the screen closes at once.
  const remindLater = () => {
    scheduleMarker();
    navigation.goBack();
  };

  // The picture and the card are both positioned absolutely and may overlap; the card comes later
  // among the siblings, so it is painted on top.
  return (
    <Screen
      testID="update-version-screen"
      colors={band.colors}
      start={band.directions.start}
      end={band.directions.end}
    >
      <VarelBackgroundSvg testID="varel-bg" style={VarelBackgroundSvgStyle} />
      <ZebContainer>
        <ZebUpdateSvg testID="zeb-image" width="100%" style={zebImageStyle(pictureHeight)} />
      </ZebContainer>
      <Card testID="update-version-card" $bottom={cardBottom}>
        <Tag>
          <TagText>{t('HOME_UPDATE_CHECK_WARNING')}</TagText>
        </Tag>
        <Title>{t('HOME_UPDATE_CHECK_TITLE')}</Title>
        {ROWS.map(([key, drawing]) => (
          <Row key={key}>
            <RowTile>{drawing}</RowTile>
            <RowText>{t(key)}</RowText>
          </Row>
        ))}
        <ButtonWrapper>
          <Button
            testID="update-button"
            title={t('HOME_UPDATE_CHECK_UPDATE_BUTTON')}
            onPress={update}
          />
        </ButtonWrapper>
        <LaterButton
          ref={laterRef}
          testID="remind-me-later-button"
          accessibilityRole="button"
          hitSlop={LATER_HIT_SLOP}
          onPress={remindLater}
        >
          <LaterText>{t('HOME_UPDATE_CHECK_LATER_BUTTON')}</LaterText>
        </LaterButton>
      </Card>
    </Screen>
  );
}
