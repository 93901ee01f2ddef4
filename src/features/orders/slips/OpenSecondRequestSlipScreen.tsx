/*
 * Shows the second copy of a bank slip with three ways to use it: copy its number, have it sent by
 * e-mail or download it as a PDF. The route parameters supply the texts, and useSecondRequestSlip
 * supplies the actions with the flags they change. Those flags drive the loading buttons and the
 * two dialogs, so the screen keeps no state of its own.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import styled, { type DefaultTheme } from 'styled-components/native';

import type { RootStackScreenProps } from '@/core/navigation/types';
import { CopySvg, DownloadSvg } from '@/features/orders/orderIcons';
import { useSecondRequestSlip } from '@/features/orders/slips/useSecondRequestSlip';
import { Button } from '@/ui/button/Button';
import { CircleCheckSvg } from '@/ui/icons/CircleCheckSvg';
import { Modal } from '@/ui/modal/Modal';
import { VText } from '@/ui/text/VText';

/**
 * Derived from the theme, so a font key that it does not have fails to compile.
 */
type SlipFont = keyof DefaultTheme['secondRequestSlip']['default']['fonts'];

/**
 * Takes the key now and the theme later: fonts('slipText') returns a function that
 * styled-components calls with the props at render, so the styles follow the current theme.
 */
const fonts =
  (key: SlipFont) =>
  ({ theme }: { theme: DefaultTheme }) =>
    theme.secondRequestSlip.default.fonts[key];

const Card = styled.View`
  margin: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.secondRequestSlip.default.colors.background};
`;

const Title = styled(VText)`
  ${fonts('secondRequest')}
  margin-bottom: 8px;
`;

const Info = styled(VText)`
  ${fonts('informationPay')}
  margin-bottom: 8px;
`;

const PaymentTime = styled(VText)`
  ${fonts('paymentTime')}
`;

const InformationBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 0;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.secondRequestSlip.default.colors.informationContainer};
`;

/**
 * Takes the room left by the copy button, so a long slip number wraps instead of pushing the
 * button out of the box.
 */
const SlipTexts = styled.View`
  flex: 1;
`;

const SlipLabel = styled(VText)`
  ${fonts('slipText')}
`;

const SlipNumber = styled(VText)`
  ${fonts('slipNumber')}
`;

/** Also holds the tracking modal's copy button. */
export const ButtonContainer = styled.View`
  margin-left: 15px;
  align-items: flex-end;
`;

const ActionTitle = styled(VText)`
  ${fonts('slipButton')}
  margin: 16px 0 8px;
`;

const FileText = styled(VText)`
  ${fonts('fileText')}
  text-align: center;
`;

/** The second copy of an unpaid bank slip: its line, by e-mail, or as a PDF. */
export function OpenSecondRequestSlipScreen({
  route,
}: RootStackScreenProps<'OpenSecondRequestSlip'>) {
  const { t } = useTranslation();
  // The fallback to an empty object lets the screen open without parameters; the number and date
  // are then drawn as empty text.
  const { splitDigitableLine, orderId, expiredDate } = route.params ?? {};
  // Gets the values as they came, undefined included, while the screen replaces them with empty
  // text only for display. expiredDate is not passed because only the text below uses it.
  const slip = useSecondRequestSlip({ splitDigitableLine, orderId });

  // The dialogs and the toast sit beside the ScrollView, outside the scrolled content. The due
  // date is joined to its label as received, without parsing, so '02/01/2027' appears unchanged
  // and any space between them must come from the translation. Sending and downloading have
  // separate loading flags, so one button can be busy while the other is not. The sent dialog is
  // given a 2000 ms progress bar, whereas the download dialog has a close button and a button that
  // opens the file.
  return (
    <>
      <ScrollView bounces={false}>
        <Card testID="second-request-slip-screen">
          <Title>{t('SECOND_REQUEST_SLIP')}</Title>
          <Info>{t('SECOND_REQUEST_HOW_TO_PAY_SLIP')}</Info>
          <PaymentTime>{`${t('SECOND_REQUEST_PAYMENT_TIME')}${expiredDate ?? ''}`}</PaymentTime>
          <InformationBox>
            <SlipTexts>
              <SlipLabel>{t('COMMON_SLIP_NUMBER')}</SlipLabel>
              <SlipNumber testID="billet-number">{splitDigitableLine ?? ''}</SlipNumber>
            </SlipTexts>
            <ButtonContainer>
              <Button
                testID="copy-slip-button"
                variant="grayText"
                variantColor="white"
                title={t('COMMON_COPY')}
                icons={{ left: <CopySvg style={{ marginRight: 9 }} /> }}
                onPress={slip.copyToClipboard}
              />
            </ButtonContainer>
          </InformationBox>
          <ActionTitle>{t('SECOND_REQUEST_SLIP_BY_EMAIL')}</ActionTitle>
          <Button
            testID="send-split-email-button"
            variant="filled"
            title={t('SEND_SLIP_BY_EMAIL')}
            loading={slip.sending}
            blockActionOnLoading
            onPress={() => void slip.sendByEmail()}
          />
          <ActionTitle>{t('DOWNLOAD_SLIP_DEVICE')}</ActionTitle>
          <Button
            testID="download-split-button"
            variant="outline"
            title={t('DOWNLOAD_SLIP')}
            icons={{ left: <DownloadSvg style={{ marginRight: 9 }} /> }}
            loading={slip.downloading}
            blockActionOnLoading
            onPress={() => void slip.download()}
          />
        </Card>
      </ScrollView>
      {slip.VToast}
      <Modal
        testID="modal-slip-sent-email"
        isVisible={slip.sentVisible}
        onClose={slip.closeSent}
        topIcon={<CircleCheckSvg width={40} height={40} />}
        title={t('ORDERS_SLIP_SENT')}
        subtitle={t('ORDERS_SLIP_SENT_EMAIL')}
        progressBarTimeout={2000}
      />
      <Modal
        testID={`download-modal-${orderId ?? ''}`}
        isVisible={slip.downloadVisible}
        onClose={slip.closeDownload}
        topIcon={<DownloadSvg width={40} height={40} />}
        title={t('DOWNLOAD_TITLE_MODAL')}
        showCloseButton
        firstButtonText={t('DOWNLOAD_OPEN_FILE')}
        onFirstButtonPress={() => void slip.openDownloaded()}
        loadingFirstButton={slip.opening}
        component={
          <>
            <FileText testID={`file-name-${orderId ?? ''}`}>{slip.file.fileName}</FileText>
            <FileText
              testID={`file-size-${orderId ?? ''}`}
            >{`${slip.file.fileSize} KB PDF`}</FileText>
          </>
        }
      />
    </>
  );
}
