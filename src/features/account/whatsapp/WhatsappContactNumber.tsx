/*
 * Shows an expandable card where a signed-in shopper enters a WhatsApp number, saves it through
 * ConsumerApi and sees the outcome in a modal. On mount the stored registration is read and its
 * number copied into the form. A press on save goes through submit, the yup validation and save,
 * which writes to the server first and to the auth slice second. When that changes authData or
 * userData in the store, the registration is read again. Opening and closing is independent of all
 * this: a press on the banner flips two shared values that drive the height and the fade.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import styled, { useTheme } from 'styled-components/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { AuthCreators } from '@/core/store/slices/auth';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { WhatsappRegistration } from '@/core/types/accountRecords';
import { Button } from '@/ui/button/Button';
import { HookFormInputMask } from '@/ui/form/HookFormInputMask';
import { getVariation } from '@/ui/modal/getVariation';
import { Modal } from '@/ui/modal/Modal';
import { VText } from '@/ui/text/VText';
import { BANNER_HEIGHT, WhatsappBanner } from '@/features/account/whatsapp/WhatsappBanner';
import {
  WhatsappContactNumberFormSchema,
  type WhatsappContactNumberForm,
} from '@/features/account/whatsapp/WhatsappContactNumberFormSchema';
import { WhatsappLogoSvg } from '@/features/account/whatsapp/WhatsappLogoSvg';

/**
 * Doubles as the "is open" test: toggle and the fade duration both compare boxHeight with this
 * exact number.
 */
const OPEN_HEIGHT = 372;

const Information = styled(VText)`
  ${({ theme }) => theme.whatsappContactNumber.default.fonts.information}
`;

const BoldInformation = styled(VText)`
  ${({ theme }) => theme.whatsappContactNumber.default.fonts.boldInformation}
`;

const CountryCodeLabel = styled(VText)`
  ${({ theme }) => theme.whatsappContactNumber.default.fonts.countryCodeLabel}
  margin-bottom: 8px;
`;

const CountryCodeText = styled(VText)`
  ${({ theme }) => theme.whatsappContactNumber.default.fonts.countryCodeText}
`;

/**
 * The card owns the form state and the save; this part just draws the fields and passes the press
 * back.
 */
type FormProps = {
  control: Control<WhatsappContactNumberForm>;
  errors: FieldErrors<WhatsappContactNumberForm>;
  loading: boolean;
  onSubmit: () => void;
};

const WhatsappContactNumberForm = memo(function WhatsappContactNumberForm({
  control,
  errors,
  loading,
  onSubmit,
}: FormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().whatsappContactNumber.default;
  // The message can be something other than text by its type, so the input below receives it only
  // when it is a string.
  const message = errors.wa_telefone?.message;

  return (
    <View>
      <View style={styles.inputRow}>
        <View style={styles.countryCode}>
          <CountryCodeLabel>{t('WHATSAPP_COUNTRY_CODE_LABEL')}</CountryCodeLabel>
          <View
            style={[
              styles.countryCodeField,
              { backgroundColor: colors.countryCode, borderColor: colors.countryCodeBorder },
            ]}
          >
            <CountryCodeText>{t('WHATSAPP_COUNTRY_CODE')}</CountryCodeText>
          </View>
        </View>
        <View style={styles.number}>
          <HookFormInputMask
            control={control}
            name="wa_telefone"
            type="phone"
            maxLength={15}
            title={t('WHATS_APP_CONTACT_NUMBER_LABEL')}
            placeholder={t('UPDATE_USER_INPUT_PHONE_PLACEHOLDER')}
            error={typeof message === 'string' ? message : undefined}
            testID="whatsapp-contact-phone-number"
          />
        </View>
      </View>
      <View style={styles.button}>
        <Button
          title={t('WHATS_APP_CONTACT_NUMBER_SAVE_BUTTON')}
          loading={loading}
          onPress={onSubmit}
          testID="update-user-whatsapp-btn"
        />
      </View>
    </View>
  );
});

/** The order-done card that registers or changes the shopper's WhatsApp number. */
export const WhatsappContactNumber = memo(function WhatsappContactNumber() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigationProp>();
  const authData = useAppSelector((state) => state.auth.data);
  const userData = useAppSelector((state) => state.auth.userData);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  // Undefined until an answer arrives, so the form starts blank and is filled later by the effect
  // that watches registeredNumber.
  const [registration, setRegistration] = useState<WhatsappRegistration | undefined>();
  // The opt-in as it stood before the last save. It is kept apart because a successful save sets
  // the store's value to 1, after which a first registration and a change would look the same.
  const [earlierOptIn, setEarlierOptIn] = useState<unknown>(undefined);
  // One save at a time: a second press while one runs sends nothing.
  const saving = useRef(false);
  // These hold targets, not the size on screen. The easing happens inside the animated styles, so
  // toggle can compare exact values even when pressed halfway through an animation.
  const boxHeight = useSharedValue(BANNER_HEIGHT);
  const boxOpacity = useSharedValue(0);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<WhatsappContactNumberForm>({
    resolver: yupResolver(WhatsappContactNumberFormSchema),
    defaultValues: { wa_telefone: '' },
  });
  const registeredNumber = registration?.telefone;

  // Runs on mount and again when authData changes, so losing the access token while the card is on
  // screen also leads to Welcome.
  useEffect(() => {
    if (!authData?.accessToken) navigation.navigate('Welcome', {});
  }, [authData, navigation]);

  // Reads the registration once both records are present. Because registeredNumber is a
  // dependency, an answer that changes it, say from undefined to a number, causes one more read;
  // an equal number ends the cycle.
  useEffect(() => {
    if (!authData || !userData) return;
    let current = true;
    ConsumerApi.findWhatsAppRegistration(authData.accessToken)
      .then((answer) => {
        // An answer that arrives after unmount or after a newer run has started is dropped, so an
        // old number cannot replace a newer one.
        if (current) setRegistration(answer);
      })
      .catch((error: unknown) => {
        registerSentry({ context: { name: 'whatsApp notification', params: {} }, error });
      });
    return () => {
      current = false;
    };
  }, [authData, userData, registeredNumber]);

  useEffect(() => {
    // Keyed on the number itself, so ordinary renders do not overwrite what the shopper is typing.
    // An empty or absent number leaves the field alone.
    if (registeredNumber) setValue('wa_telefone', registeredNumber);
  }, [registeredNumber, setValue]);

  const box = useAnimatedStyle(() => ({
    height: withTiming(boxHeight.value, { duration: 750 }),
  }));
  // The fade reads the height target to know its direction: 1250 ms while opening, 400 ms while
  // closing.
  const content = useAnimatedStyle(() => ({
    opacity: withTiming(boxOpacity.value, {
      duration: boxHeight.value === OPEN_HEIGHT ? 1250 : 400,
    }),
  }));

  const toggle = () => {
    // Height and opacity start as a closed pair (banner height, 0) and are flipped together here.
    // Changing one elsewhere would leave an open box with invisible content, or the reverse.
    boxHeight.value = boxHeight.value === OPEN_HEIGHT ? BANNER_HEIGHT : OPEN_HEIGHT;
    boxOpacity.value = boxOpacity.value === 1 ? 0 : 1;
  };

  const save = async (values: WhatsappContactNumberForm) => {
    if (!authData) {
      navigation.navigate('Welcome', {});
      return;
    }
    if (!userData) return;
    // Must be captured before the dispatch below overwrites the opt-in with 1.
    setEarlierOptIn(userData.wa_aceite_notificacao);
    setLoading(true);
    try {
      // The store is touched only after this resolves, so a refused save leaves the old number in
      // userData.
      await ConsumerApi.updateConsumerWhatsapp(values, authData.accessToken);
      dispatch(
        AuthCreators.requestUserSuccess({
          ...userData,
          wa_telefone: values.wa_telefone,
          wa_aceite_notificacao: 1,
        }),
      );
      dispatch(AuthCreators.requestAuthSuccess({ data: { ...authData, userName: userData.nome } }));
      setFailed(false);
    } catch (error) {
      // The shopper is told; the plain error carries the server's text, not the number.
      registerSentry({ context: { name: 'whatsApp notification - save', params: {} }, error });
      setFailed(true);
    } finally {
      // Success and failure both end here: the modal opens with the title chosen by failed, and
      // the submitted values become the form's new defaults, so the typed number stays in the
      // field after an error.
      setModalVisible(true);
      reset(values);
      setLoading(false);
    }
  };

  const submit = () => {
    // A ref changes at once, whereas the loading state is seen only after a render; two quick
    // presses could both pass a check on loading.
    if (saving.current) return;
    saving.current = true;
    // The promise also settles when validation rejects the number and save is not called, so the
    // guard is released and the shopper can correct and press again.
    handleSubmit(save)().finally(() => {
      saving.current = false;
    });
  };

  // Picks the success title: an earlier opt-in of 0 or undefined gives the "registered" text, 1
  // gives "updated".
  const registered = !earlierOptIn;
  const errorVariation = getVariation({
    error: true,
    errorSubtitle: t('MODAL_SUBTITLE_ERROR'),
    theme,
  });

  return (
    <View style={styles.container}>
      <Animated.View
        style={[
          styles.box,
          { backgroundColor: theme.whatsappContactNumber.default.colors.backgroundBoxAnimation },
          box,
        ]}
      >
        <WhatsappBanner onPress={toggle} />
        <Animated.View style={[styles.content, content]}>
          <Information>
            {t('WHATS_APP_CONTACT_NUMBER_DESCRIPTION_REGULAR')}
            <BoldInformation>{t('WHATS_APP_CONTACT_NUMBER_DESCRIPTION_BOLD')}</BoldInformation>
          </Information>
          <WhatsappContactNumberForm
            control={control}
            errors={errors}
            loading={loading}
            onSubmit={submit}
          />
        </Animated.View>
      </Animated.View>
      <Modal
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        topIcon={failed ? errorVariation.icon : <WhatsappLogoSvg size={60} />}
        title={
          failed
            ? errorVariation.title
            : t(
                registered
                  ? 'WHATS_APP_CONTACT_NUMBER_REGISTERED'
                  : 'WHATS_APP_CONTACT_NUMBER_UPDATED',
              )
        }
        subtitle={failed ? errorVariation.subtitle : t('WHATS_APP_CONTACT_NUMBER_SUCCESS_MESSAGE')}
        progressBarTimeout={2000}
        testID="whats-app-changed-modal"
      />
    </View>
  );
});

/**
 * The box clips its overflow, which is what hides the form while the height is down to the banner.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16 },
  box: { borderRadius: 6, overflow: 'hidden' },
  content: { minHeight: 264, padding: 20 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  countryCode: { marginRight: 8 },
  countryCodeField: {
    width: 71,
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { flex: 1 },
  button: { marginTop: 16 },
});
