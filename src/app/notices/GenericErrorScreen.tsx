/*
 * Draws an apology from the route's parameters, whose shape is checked at run time instead of
 * being taken from their type. Message and code are each reduced to a text that is empty when
 * there is nothing to show, and the render leaves out a part whose text is empty. The code sits
 * inside the message line, so a code without a message is not shown. The home button appears only
 * when the navigator can go back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { isHttpClientText } from '@/core/api/httpFailure';
import { tryAgainText } from '@/core/reporting/extractErrorMessage';
import { Button } from '@/ui/button/Button';
import { GenericErrorSvg } from '@/app/notices/GenericErrorSvg';
import {
  ButtonWrapper,
  Container,
  ErrorCode,
  ErrorMessage,
  Screen,
  SomethingWrongSpan,
  TryAgainLaterSpan,
} from '@/app/notices/GenericErrorStyles';
import type { GenericErrorParams, NoticeNavigation, NoticeRoute } from '@/app/notices/noticeRoutes';
import { resetRootToMain } from '@/app/notices/resetRootToMain';

function joinedText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  if (Array.isArray(message)) {
    // Filtering comes before joining, because join would print an object as "[object Object]" and
    // leave a gap for null. ['a', {}, 2] gives "a,2", and a list with no usable part gives an
    // empty text.
    return message.filter((part) => typeof part === 'string' || typeof part === 'number').join(',');
  }
  return '';
}

/**
 * The message as one text: a list joined with "," and no blank; anything else is not shown. The
 * HTTP client's own words ("Network Error") become the try-again text, whoever passed them.
 */
export function messageText(message: unknown): string {
  // Joined before the client-text test, so ['timeout of 60000ms exceeded'] is replaced just as the
  // bare string would be.
  const text = joinedText(message);
  // An empty text skips the test and stays empty, so a missing message does not turn into the
  // try-again text.
  return text && isHttpClientText(text) ? tryAgainText() : text;
}

/**
 * A numeric 0 becomes "0", which is a non-empty string and so is still shown.
 */
function codeText(code: unknown): string {
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** Where a flow that cannot go on ends: the fixed apology, the server's message and the report code. */
export function GenericErrorScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NoticeNavigation>();
  const { params } = useRoute<NoticeRoute<'GenericError'>>();
  // A route opened without parameters has none to read; the empty object leaves both values
  // undefined, and both texts come out empty.
  const { message, code }: GenericErrorParams = params ?? {};
  const shownMessage = messageText(message);
  const shownCode = codeText(code);

  return (
    <Screen>
      <Container>
        <GenericErrorSvg testID="generic-error-svg" />
        <SomethingWrongSpan testID="something-wrong">Oops...</SomethingWrongSpan>
        <TryAgainLaterSpan testID="try-again-later">
          {t('GENERIC_ERROR_SOMETHING_WRONG')}
        </TryAgainLaterSpan>
        {shownMessage ? (
          <ErrorMessage testID="error-message">
            {`${t('GENERIC_ERROR_MESSAGE_TITLE')}: ${shownMessage}`}
            {shownCode ? <ErrorCode>{` (${shownCode})`}</ErrorCode> : null}
          </ErrorMessage>
        ) : null}
        {navigation.canGoBack() ? (
          <ButtonWrapper>
            <Button
              testID="button-go-home"
              variant="outline"
              title={t('COMMON_GO_HOME')}
              onPress={() => resetRootToMain(navigation)}
            />
          </ButtonWrapper>
        ) : null}
      </Container>
    </Screen>
  );
}
