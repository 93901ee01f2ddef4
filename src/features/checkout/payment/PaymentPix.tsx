/*
 * Shows the result of an order paid by Pix. The amount is drawn whatever the status; an awaited
 * payment adds either the steps, the code to copy and the limit, or, once the limit has passed, a
 * single line saying when it expired. Both the expiry check and the shown date parse the limit
 * with brasiliaInstant, so they agree on the moment meant. Copying goes through the platform
 * clipboard and ends in a toast.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from 'styled-components/native';

import { brasiliaInstant, formatBrasiliaDateTime } from '@/core/utils/brasiliaTime';
import { clipboard } from '@/platform/clipboard';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input/Input';
import { useVToast } from '@/ui/toast/useVToast';
import {
  Container,
  InstructionTitle,
  PixCodeLabel,
  RoundBullet,
  Row,
  TextSmall,
  TextTotal,
  Title,
  TotalAmount,
} from '@/features/checkout/orderDone/PaymentBilletStyles';
import {
  BannerWarning,
  TextAttentionWarning,
  TextWarning,
} from '@/features/checkout/payment/BannerWarning';
import {
  AlertBox,
  CodeBox,
  CopyButtonBox,
  ExpiryRow,
  InstructionList,
  TextBoldExpiration,
  TextDateExpiredPayment,
  TextExpiration,
} from '@/features/checkout/payment/PaymentPixStyles';
import { ClockSvg, CopySvg, PixResultSvg } from '@/features/checkout/payment/pixIcons';

/**
 * The awaited blocks depend on statusPayment being exactly "pendente"; another value leaves the
 * amount alone. A missing total counts as 0, and expirationDate may be empty, which means no
 * expiry and no date in the text.
 */
export type PaymentPixProps = {
  statusPayment: string;
  total?: number;
  shippingPrice: number;
  copyPaste: string;
  expirationDate: string;
};

const COPIED_TOAST_MS = 3500;

/** Strictly past, the limit read in Brasília time; an empty or unreadable limit never is. */
export function pixHasExpired(expirationDate: string, now = Date.now()): boolean {
  // A limit equal to now is not expired: at 12:00:00 a limit of 12:00:00 still shows the code, and
  // one millisecond later it does not.
  const limit = brasiliaInstant(expirationDate);
  return limit !== undefined && limit < now;
}

/** The limit as Brasília's "DD/MM/YYYY HH:mm"; empty when there is none to read. */
function pixLimitText(expirationDate: string): string {
  const limit = brasiliaInstant(expirationDate);
  return limit === undefined ? '' : formatBrasiliaDateTime(limit);
}

/**
 * The order matters: the bullets number the steps by their position here, from 1.
 */
const STEPS = [
  'CHECKOUT_ORDER_DONE_INSTRUCTION_PIX_1',
  'CHECKOUT_ORDER_DONE_INSTRUCTION_PIX_2',
  'CHECKOUT_ORDER_DONE_INSTRUCTION_PIX_3',
] as const;

/** An order paid by Pix: the amount, and while awaited the code to copy and its time limit. */
export function PaymentPix({
  statusPayment,
  total,
  shippingPrice,
  copyPaste,
  expirationDate,
}: PaymentPixProps) {
  const { t } = useTranslation();
  const { icon } = useTheme();
  // VToast is drawn at the end of the container, outside the status branches, so the message does
  // not depend on which of them is shown.
  const { VToast, showVToast } = useVToast();
  const pending = statusPayment === 'pendente';
  // Compared with the clock at each render; nothing here schedules a render for the moment the
  // limit passes.
  const expired = pixHasExpired(expirationDate);
  const limit = pixLimitText(expirationDate);

  // The toast waits for the clipboard to accept the text, so a refused copy never claims success.
  // The second handler absorbs the refusal, which would otherwise be an unhandled rejection; the
  // code stays visible in the field.
  const copy = () => {
    clipboard.setString(copyPaste).then(
      () => showVToast({ message: t('COMMON_COPY_TO_CLIPBOARD'), duration: COPIED_TOAST_MS }),
      () => undefined,
    );
  };

  return (
    <Container>
      <Row testID="order-done-pix-container">
        <PixResultSvg testID="pix-svg" color={icon.default.colors.clipboardStroke} />
        <Title>{t('COMMON_PIX')}</Title>
        <TextTotal>{t('CHECKOUT_ORDER_DONE_TOTAL_AMOUNT')}</TextTotal>
        <TotalAmount value={(total ?? 0) + shippingPrice} prefix="R$" />
      </Row>
      {pending && !expired ? (
        <>
          <InstructionList>
            <InstructionTitle>{t('CHECKOUT_ORDER_DONE_TITLE_INSTRUCTION_PIX')}</InstructionTitle>
            {STEPS.map((key, index) => (
              <Row key={key}>
                <RoundBullet testID={index === 0 ? 'round-bullet' : undefined}>
                  {index + 1}
                </RoundBullet>
                <TextSmall>{t(key)}</TextSmall>
              </Row>
            ))}
          </InstructionList>
          <CodeBox>
            <PixCodeLabel>{t('CHECKOUT_ORDER_DONE_CODE_PIX')}</PixCodeLabel>
            <Input
              value={copyPaste}
              editable={false}
              accessibilityLabel={t('CHECKOUT_ORDER_DONE_CODE_PIX')}
            />
          </CodeBox>
          <CopyButtonBox>
            <Button
              variantColor="secondary"
              title={t('CHECKOUT_ORDER_DONE_COPY_PIX_CODE')}
              testID="copy-pix-code-button"
              icons={{ left: <CopySvg /> }}
              onPress={copy}
            />
          </CopyButtonBox>
          <ExpiryRow>
            <ClockSvg color={icon.default.colors.secondary} />
            <TextExpiration>
              {t('CHECKOUT_ORDER_DONE_TEXT_EXPIRATION_PIX')}{' '}
              <TextBoldExpiration>
                {limit} {t('CHECKOUT_ORDER_DONE_TEXT_BOLD_EXPIRATION_PIX')}
              </TextBoldExpiration>
            </TextExpiration>
          </ExpiryRow>
          <AlertBox>
            <BannerWarning>
              <TextAttentionWarning>
                {t('CHECKOUT_DELIVERY_PIX_BOX_WARNING_ATTENTION')}{' '}
                <TextWarning>{t('CHECKOUT_ORDER_DONE_TEXT_WARNING_PIX')}</TextWarning>
              </TextAttentionWarning>
            </BannerWarning>
          </AlertBox>
        </>
      ) : null}
      {pending && expired ? (
        <TextDateExpiredPayment>
          {`${t('COMMON_PIX_THE_PAYMENT_EXPIRED_IN')} ${limit} (${t('COMMON_BRASILIA_TIME')}).`}
        </TextDateExpiredPayment>
      ) : null}
      {VToast}
    </Container>
  );
}
