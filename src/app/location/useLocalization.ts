import type { TextInputInstance } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { httpFailureStatus } from '@/core/api/httpFailure';
import { isMaintenanceAnswer } from '@/core/api/interceptors';
import { ShippingApi } from '@/core/api/services/ShippingApi';
import { PersistCreators, type AddressData } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { systemAlert } from '@/platform/systemAlert';
import {
  getGeoLocation,
  getZipDataFromMapsPayload,
  getZipDataFromZipCodeRecord,
} from '@/app/location/locationHelpers';
import type { LocationNavigation } from '@/app/location/locationRoutes';
import {
  LocalizationSchema,
  type LocalizationFormValues,
  type LocalizationSubmit,
} from '@/app/location/LocalizationSchema';

/** What the server says when no postal code matches a position. */
const NO_ZIP_AT_POSITION = 'CEP não encontrado';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function serverFoundNoZip(error: unknown): boolean {
  const errors = field(field(field(error, 'response'), 'data'), 'errors');
  const message = field(field(errors, 'data'), 'message');
  return typeof message === 'string' && message.includes(NO_ZIP_AT_POSITION);
}

/**
 * A failure the HTTP hooks have already answered with a screen of their own (maintenance, or the
 * sign-in after a 401): an alert over it would be about the screen the shopper just left.
 */
function answeredByHooks(error: unknown): boolean {
  const response = field(error, 'response') as Parameters<typeof isMaintenanceAnswer>[0];
  return httpFailureStatus(error) === 401 || isMaintenanceAnswer(response);
}

/**
 * The location screen's form and its two ways to a region: the typed CEP and the device's
 * position. Each way is blocked only while its own request runs; the first success closes the
 * screen, and whichever answer arrives last decides the stored region.
 */
export function useLocalization() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LocationNavigation>();
  const zipInputRef = useRef<TextInputInstance>(null);
  const form = useForm<LocalizationFormValues, unknown, LocalizationSubmit>({
    resolver: yupResolver(LocalizationSchema),
    defaultValues: { cep: '' },
  });
  const [zipLoading, setZipLoading] = useState(false);
  const [positionLoading, setPositionLoading] = useState(false);
  // Refs as well as state: a second press in the same frame must not start a second request.
  const zipBusy = useRef(false);
  const positionBusy = useRef(false);
  const closed = useRef(false);

  useEffect(() => {
    const leaving = closed;
    return () => {
      leaving.current = true;
    };
  }, []);

  const keepRegion = useCallback(
    (address: AddressData) => {
      dispatch(PersistCreators.setPersistAddress(address));
      if (closed.current) return;
      closed.current = true;
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const focusZip = () => zipInputRef.current?.focus();

  const lookUpZip = async ({ cep }: LocalizationSubmit) => {
    if (zipBusy.current) return;
    zipBusy.current = true;
    setZipLoading(true);
    try {
      const { data } = await ShippingApi.getAddressByZipCode(cep);
      keepRegion(getZipDataFromZipCodeRecord(data));
    } catch (error) {
      if (answeredByHooks(error)) return;
      // Only the server's not-found answer says the CEP does not exist; any other failure (a
      // server error, no connection, a time-out, an answer without its postal code) may pass.
      if (httpFailureStatus(error) === 404 || serverFoundNoZip(error)) {
        systemAlert.show(t('LOCATION_ZIP_CODE_NOT_FOUND'));
      } else {
        systemAlert.show(
          t('LOCATION_ZIP_LOOKUP_FAILED_TITLE'),
          t('LOCATION_ZIP_LOOKUP_FAILED_MESSAGE'),
        );
      }
      focusZip();
    } finally {
      zipBusy.current = false;
      setZipLoading(false);
    }
  };

  const showLocationFailed = () =>
    systemAlert.show(t('LOCATION_FAILED_TITLE'), t('LOCATION_FAILED_MESSAGE'));

  const locate = async () => {
    if (positionBusy.current) return;
    positionBusy.current = true;
    setPositionLoading(true);
    try {
      let at: string;
      try {
        const { coords } = await getGeoLocation();
        at = `${coords.latitude},${coords.longitude}`;
      } catch {
        showLocationFailed();
        return;
      }
      try {
        const { data } = await ShippingApi.getLocation({ at, limit: 1 });
        keepRegion(getZipDataFromMapsPayload(data));
      } catch (error) {
        if (answeredByHooks(error)) return;
        if (serverFoundNoZip(error)) systemAlert.show(t('LOCATION_ZIP_CODE_NOT_FOUND'));
        else showLocationFailed();
      }
    } finally {
      positionBusy.current = false;
      setPositionLoading(false);
    }
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    zipInputRef,
    zipLoading,
    positionLoading,
    submitZip: () => form.handleSubmit(lookUpZip, focusZip)(),
    locate: () => void locate(),
    goBack: () => navigation.goBack(),
  };
}
