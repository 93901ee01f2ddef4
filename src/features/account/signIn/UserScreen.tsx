/*
 * Takes an identifier, checks its form as it is typed and looks it up on the server to choose the
 * next route. The button and the keyboard's submit key both call proceed, which checks validity
 * and a lock before it sends anything. Validity and the list of completions are worked out from
 * the text on each render, so they cannot drift apart from it.
 */
import type { ScrollViewInstance } from 'react-native';
import { useCallback, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { AuthCreators } from '@/core/store/slices/auth';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/button/Button';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import { DoneSvg } from '@/features/account/icons/DoneSvg';
import {
  ButtonWrapper,
  Container,
  Content,
  FailureBanner,
  HintLine,
  HintList,
  HintText,
  Title,
} from '@/features/account/signIn/EmailHintsStyles';
import { emailCompletions, isValidLogin } from '@/features/account/signIn/signInLogin';
import { TextField } from '@/features/account/textField/TextField';

const ORIGIN_SCREEN = 'User screen';

/**
 * The first sign-in step: an e-mail address or a CPF, looked up on the server. A known one goes
 * on to the password, one the server does not know to sign-up, both with the redirect the Welcome
 * route was given. A lookup that failed tells neither: the shopper stays and may try again.
 */
export function UserScreen({ navigation, route }: AccountScreenProps<'User'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const success = useTheme().button.default.colors.text.secondary;
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [identifier, setIdentifier] = useState('');
  const [loading, setLoading] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  // One lookup at a time, whatever the button shows meanwhile.
  const inFlight = useRef(false);
  const { user, redirect, parameters, selectedGuarantee } = route.params ?? {};

  // Copies the user param into the field on focus and again when the param changes. useCallback is
  // needed here: a new function on each render would run the effect again and overwrite what is
  // being typed. Without a user param the text is left alone.
  useFocusEffect(
    useCallback(() => {
      if (user) setIdentifier(user);
    }, [user]),
  );

  const valid = isValidLogin(identifier);
  const completions = emailCompletions(identifier);

  // Checks validity itself because the keyboard's submit key gets here even when the button is
  // disabled.
  const proceed = async () => {
    if (!valid || inFlight.current) return;
    // Set before the first await, so a second call in the same moment already finds it and
    // returns.
    inFlight.current = true;
    setLoading(true);
    setLookupFailed(false);
    // The lower-cased form goes to the server and the next route, while the field keeps the text
    // as typed. A CPF has no letters and is unaffected.
    const login = identifier.toLowerCase();
    try {
      const existence = await ConsumerApi.getConsumerExists(login, ORIGIN_SCREEN);
      setLoading(false);
      // Here 'unknown' means that the lookup gave no answer, not that the consumer is missing. A
      // missing consumer falls through to the last branch and goes to sign-up.
      if (existence === 'unknown') {
        setLookupFailed(true);
        return;
      }
      // The password step shows its wrong-password message from this same store flag, so it has to
      // be cleared before that screen opens.
      dispatch(AuthCreators.resetAuthError());
      const next = { user: login, redirect, parameters, selectedGuarantee };
      if (existence === 'registered') navigation.navigate('Password', next);
      else navigation.navigate('SignUpFirstStep', next);
    } finally {
      // Runs after the early return as well, so a failed lookup can be tried again.
      inFlight.current = false;
    }
  };

  // The page scrolls to its end when the content changes height, for example when the completions
  // or the failure notice appear, which brings the button below them into view.
  return (
    <Container>
      <Content
        ref={scrollRef}
        testID="scroll-view"
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scrollRef.current?.scrollToEnd()}
      >
        <Title>{t('AUTH_USER_TITLE')}</Title>
        <TextField
          testID="input"
          label={t('AUTH_USER_INPUT_EMAIL_LABEL')}
          placeholder={t('AUTH_USER_INPUT_EMAIL_PLACEHOLDER')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          value={identifier}
          onChangeText={(text) => {
            // Trimming before the text is stored keeps a blank added by the keyboard or a paste
            // from making a valid identifier fail.
            setIdentifier(text.trim());
            setLookupFailed(false);
          }}
          onSubmitEditing={() => void proceed()}
          variant={valid ? 'success' : 'default'}
          endAdornment={valid ? <DoneSvg testID="valid-login" color={success} /> : undefined}
        />
        {completions.length > 0 ? (
          <HintList testID="list">
            {completions.map((completion) => (
              <HintLine
                key={completion}
                accessibilityRole="button"
                onPress={() => setIdentifier(completion)}
              >
                <HintText>{completion}</HintText>
              </HintLine>
            ))}
          </HintList>
        ) : null}
        {lookupFailed ? (
          <FailureBanner accessibilityRole="alert" testID="lookup-failed">
            {t('AUTH_USER_LOOKUP_FAILED')}
          </FailureBanner>
        ) : null}
        <ButtonWrapper>
          <Button
            testID="button"
            title={t('COMMON_CONTINUE')}
            disabled={!valid}
            loading={loading}
            onPress={() => void proceed()}
          />
        </ButtonWrapper>
      </Content>
    </Container>
  );
}
