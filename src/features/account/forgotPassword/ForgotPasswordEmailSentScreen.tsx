/*
 * Confirms that the recovery e-mail was sent and offers two ways on. The address arrives as a
 * route param and is used twice: masked by `hideEmail` in the message, and whole when "send again"
 * passes it back to the request form, which takes it as its prefilled text. The OK button goes to
 * the `User` route with empty params. The page keeps no state and sends no request itself, so
 * sending again means submitting the form once more.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Button } from '@/ui/button/Button';
import type { AccountScreenProps } from '@/features/account/accountRoutes';
import { EmailNotificationSvg } from '@/features/account/forgotPassword/EmailNotificationSvg';
import { ForgotPasswordHeader } from '@/features/account/forgotPassword/ForgotPasswordHeader';
import {
  ButtonWrapper,
  ContainerSuccess,
  ContentAreaSuccess,
  Gradient,
  InfoMessage,
  InfoMessages,
  SpaceBetweenComponents,
  Title,
} from '@/features/account/forgotPassword/ForgotPasswordStyles';
import { hideEmail } from '@/features/account/forgotPassword/hideEmail';

/** The reset link is on its way: the address half hidden, back to sign-in or send again. */
export function ForgotPasswordEmailSentScreen({
  navigation,
  route,
}: AccountScreenProps<'ForgotPasswordEmailSent'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Without params the address is empty: `hideEmail` finds no "@" and returns it unchanged, and
  // "send again" then opens the form with an empty field.
  const email = route.params?.email ?? '';
  // The same theme entry also supplies the fonts of the title and messages, so this gradient and
  // the text on it are themed together.
  const { colors, directions } = theme.subheader.forgotPassword.colors.background;
  return (
    <ContainerSuccess>
      <Gradient colors={colors} start={directions.start} end={directions.end}>
        <ForgotPasswordHeader />
        <ContentAreaSuccess>
          <EmailNotificationSvg />
          <SpaceBetweenComponents />
          <Title>{t('FORGOT_PASSWORD_SUCCESS_PAGE_TITLE')}</Title>
          <SpaceBetweenComponents />
          <InfoMessages>
            <InfoMessage>
              {t('FORGOT_PASSWORD_SUCCESS_PAGE_SENT_TO', { email: hideEmail(email) })}
            </InfoMessage>
            <InfoMessage>{t('FORGOT_PASSWORD_SUCCESS_PAGE_SPAM_HINT')}</InfoMessage>
          </InfoMessages>
          <SpaceBetweenComponents />
          <ButtonWrapper>
            <Button
              testID="recovery-password-email-sent-btn"
              title={t('COMMON_OK')}
              variant="outline"
              variantColor="white"
              onPress={() => navigation.navigate('User', {})}
            />
          </ButtonWrapper>
          <Button
            testID="recovery-password-email-sent-resend-email-btn"
            title={t('FORGOT_PASSWORD_SUCCESS_PAGE_SEND_AGAIN')}
            variant="text"
            variantColor="white"
            onPress={() => navigation.navigate('ForgotPassword', { email })}
          />
        </ContentAreaSuccess>
      </Gradient>
    </ContainerSuccess>
  );
}
