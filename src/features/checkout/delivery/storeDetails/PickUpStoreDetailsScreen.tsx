/*
 * Draws the details of one pick-up store taken from the route params. The store record is turned
 * into a map region, address lines and opening hours by the text helpers, while the screen keeps
 * one piece of state: the store whose wait has ended. Content is drawn at once and the spinner
 * covers it until the timer fires. Without a store, the same timer leads to a failure notice
 * instead. The map is moved through its ref when the store changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { hasGoogleMapsApiKey } from '@/core/config/buildConfig';
import { mapSettings } from '@/core/config/mapSettings';
import { openExternalLink } from '@/core/links/openExternalLink';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import {
  Container,
  FailureText,
  HoursText,
  IconSlot,
  InfoContainer,
  InfoText,
  Label,
  LabelRow,
  MapContainer,
  OpenMapLink,
  Scroll,
  Section,
  StoreTitle,
  TimeLabel,
  TimeRow,
} from '@/features/checkout/delivery/storeDetails/PickUpStoreDetailsScreen.styles';
import {
  ClockIcon,
  PhoneIcon,
  PinIcon,
} from '@/features/checkout/delivery/storeDetails/StoreDetailsIcons';
import {
  openingHoursText,
  storeAddressLines,
  storeMapRegion,
} from '@/features/checkout/delivery/storeDetails/storeDetailsText';
import { StoreMap, type StoreMapHandle } from '@/platform/map';
import { maskPhone } from '@/ui/masks/masks';
import { VSpinner } from '@/ui/spinner/VSpinner';

/** The spinner stays over the drawn content this long after a store arrives. */
export const STORE_DETAILS_READY_MS = 1000;

type Props = RootStackScreenProps<'PickUpStoreDetails'>;

/** One pick-up store: name, map, opening hours, address, phone and the pick-up warning. */
export function PickUpStoreDetailsScreen({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const storeInfo = route.params?.storeInfo;
  // Despite the param's name, true hides the warning; a missing or false value shows it.
  const hideWarning = route.params?.showPickUpWarningAdvise === true;
  // Ready for the store it was set for: a new store brings the spinner back for its own wait.
  const [readyFor, setReadyFor] = useState<{ store: typeof storeInfo } | null>(null);
  // The store is compared by identity, so readiness drops in the very render that brings a new
  // store, before the effect runs. The null check matters when no store was passed: undefined
  // would equal undefined, and the notice would appear without the wait.
  const ready = readyFor !== null && readyFor.store === storeInfo;
  const map = useRef<StoreMapHandle>(null);
  // The memo keeps the same region object between renders for the same store. The effect depends
  // on it, so a fresh object per render would restart the timer, whose state update renders again,
  // without end.
  const region = useMemo(() => storeMapRegion(storeInfo), [storeInfo]);

  // Each new store moves the map and restarts the wait; without one the wait ends on a notice.
  useEffect(() => {
    // With no store, the region is the default position and no map is mounted, so there is nothing
    // to move.
    if (storeInfo) map.current?.animateToRegion(region);
    const timer = setTimeout(() => setReadyFor({ store: storeInfo }), STORE_DETAILS_READY_MS);
    // A new store or an unmount cancels the pending timer, so it can't mark a store that is no
    // longer shown as ready.
    return () => clearTimeout(timer);
  }, [storeInfo, region]);

  const spinner = (
    <VSpinner
      visible={!ready}
      style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      testID="store-details-spinner"
    />
  );

  // This return has to stay below the hooks, because React needs them called in the same order
  // whether or not a store is present.
  if (!storeInfo) {
    return (
      <Container testID="pick-up-in-store-details-screen">
        {spinner}
        {ready ? <FailureText>{t('GENERIC_ERROR_SOMETHING_WRONG')}</FailureText> : null}
      </Container>
    );
  }

  const [streetLine, townLine] = storeAddressLines(storeInfo);
  // Each entry holds the day's label, its opening and its closing. The label also serves as the
  // row's key, so the three translations must differ.
  const hours: [string, string | null | undefined, string | null | undefined][] = [
    [
      t('PRODUCT_DETAILS_MONDAY_TO_FRIDAY'),
      storeInfo.horario_atendimento_dias_uteis_abertura,
      storeInfo.horario_atendimento_dias_uteis_fechamento,
    ],
    [
      t('PRODUCT_DETAILS_SATURDAY'),
      storeInfo.horario_atendimento_sabado_abertura,
      storeInfo.horario_atendimento_sabado_fechamento,
    ],
    [
      t('PRODUCT_DETAILS_SUNDAY'),
      storeInfo.horario_atendimento_domingo_abertura,
      storeInfo.horario_atendimento_domingo_fechamento,
    ],
  ];
  // The link uses the same region as the map, so a store without usable coordinates opens the
  // default position. The catch drops a failed opening, which would otherwise surface as an
  // unhandled rejection from the press handler.
  const openMap = () =>
    void openExternalLink(
      mapSettings.searchUrl(region.latitude, region.longitude),
      'Pick-up store details screen',
    ).catch(() => undefined);

  // A missing name or state becomes empty text, so the title keeps its dash. The map and the
  // sections mount beneath the spinner, which gives them the wait to load.
  return (
    <Container testID="pick-up-in-store-details-screen">
      {spinner}
      <Scroll showsVerticalScrollIndicator={false}>
        <StoreTitle>{`${storeInfo.nome_fantasia ?? ''} - ${storeInfo.uf ?? ''}`}</StoreTitle>
        <MapContainer testID="map-container">
          <StoreMap
            ref={map}
            initialRegion={region}
            hasAndroidMapsKey={hasGoogleMapsApiKey()}
            loadingIndicatorColor={theme.spinner.default.colors.content}
            loadingBackgroundColor={theme.spinner.default.colors.background}
            fallbackContent={
              <OpenMapLink accessibilityRole="link" onPress={openMap}>
                {t('PICK_UP_STORE_OPEN_MAP')}
              </OpenMapLink>
            }
          />
        </MapContainer>
        <InfoContainer testID="info-container">
          <Section>
            <LabelRow>
              <IconSlot>
                <ClockIcon />
              </IconSlot>
              <Label>{t('PRODUCT_DETAILS_OPENNING_TIME')}</Label>
            </LabelRow>
            {hours.map(([day, opening, closing]) => {
              // The helper returns the translated closed text when both times are missing, and the
              // style is chosen by comparing with that same translation. Changing the key in one
              // place alone would lose the closed style.
              const time = openingHoursText(opening, closing);
              return (
                <TimeRow key={day}>
                  <TimeLabel>{day}</TimeLabel>
                  <HoursText $closed={time === t('COMMON_CLOSED')}>{time}</HoursText>
                </TimeRow>
              );
            })}
          </Section>
          <Section>
            <LabelRow>
              <IconSlot>
                <PinIcon />
              </IconSlot>
              <Label>{t('COMMON_ADDRESS')}</Label>
            </LabelRow>
            <InfoText numberOfLines={2}>{streetLine}</InfoText>
            <InfoText numberOfLines={2}>{townLine}</InfoText>
          </Section>
          <Section>
            <LabelRow>
              <IconSlot>
                <PhoneIcon />
              </IconSlot>
              <Label>{t('COMMON_PHONE')}</Label>
            </LabelRow>
            <InfoText>{storeInfo.telefone ? maskPhone(storeInfo.telefone) : ''}</InfoText>
          </Section>
          {hideWarning ? null : <PickUpWarningAdvise />}
        </InfoContainer>
      </Scroll>
    </Container>
  );
}
