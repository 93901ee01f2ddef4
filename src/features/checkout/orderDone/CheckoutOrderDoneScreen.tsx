/*
 * Lays out a completed purchase from two sources: the route params give the payment mode, the
 * products and the points parity, while the checkout slice gives the order, totals, address and
 * delivery choice. On mount the persisted cart count is removed unless the purchase was a buy-now
 * one. Each render derives one freight figure, one payment record and one pick-up choice, and the
 * child blocks share them. The mode picks the payment summary and decides whether the slip footer
 * appears; that footer reports the file's name and size through setters, and the modal held here
 * displays them and opens the file.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { useCheckoutNavigation } from '@/core/navigation/useCheckoutNavigation';
import type { CheckoutStackScreenProps } from '@/core/navigation/types';
import { openFile } from '@/core/files/openFile';
import { registerSentry } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CartItemRecord } from '@/core/types/cartRecords';
import { WhatsappContactNumber } from '@/features/account/whatsapp/WhatsappContactNumber';
import { pickUpChoiceOf } from '@/features/checkout/delivery/sellers/sellerGroups';
import { BilletFooter } from '@/features/checkout/orderDone/BilletFooter';
import { OrderAddress } from '@/features/checkout/orderDone/OrderAddress';
import { DownloadDoneSvg } from '@/features/checkout/orderDone/orderDoneIcons';
import { OrderDoneDetails } from '@/features/checkout/orderDone/OrderDoneDetails';
import {
  amountOf,
  choiceHasSameDayPickUp,
  orderAmount,
  shippingPriceOf,
} from '@/features/checkout/orderDone/orderDoneValues';
import { OrderNumber } from '@/features/checkout/orderDone/OrderNumber';
import { PaymentBillet } from '@/features/checkout/orderDone/PaymentBillet';
import { PaymentCredCard } from '@/features/checkout/orderDone/PaymentCredCard';
import { ProductListBySeller } from '@/features/checkout/orderDone/ProductListBySeller';
import { useOrderDoneReview } from '@/features/checkout/orderDone/useOrderDoneReview';
import { PaymentPix } from '@/features/checkout/payment/PaymentPix';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';
import { Modal } from '@/ui/modal/Modal';
import { VProgressBar } from '@/ui/progressBar/VProgressBar';
import { VText } from '@/ui/text/VText';
import { useVToast } from '@/ui/toast/useVToast';

export type CheckoutOrderDoneScreenProps = CheckoutStackScreenProps<'CheckoutOrderDone'> & {
  /** The shell's push-permission prompt for the order-done origin. */
  pushPrompt?: ReactNode;
};

const OPEN_FILE_ERROR_TOAST_MS = 3000;

/**
 * Takes the full height, which gives the ScrollView below the progress bar a bounded area to
 * scroll in.
 */
const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.orderDone.default.colors.orderNumberContainer};
`;
const Content = styled.View`
  padding: 16px;
  gap: 16px;
`;
const Card = styled.View`
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;
const PaymentSection = styled.View`
  padding-top: 16px;
`;
const PaymentTitle = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.payment.title}
`;
const Notes = styled.View`
  gap: 8px;
  padding-bottom: 24px;
`;
const Note = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.pickUpInStoreAdviseText}
`;
const FileBox = styled.View`
  align-items: center;
`;
/**
 * The theme's font rules come after text-align, so an alignment set there would win over the
 * centring.
 */
const FileText = styled(VText)`
  text-align: center;
  ${({ theme }) => theme.orderDone.default.fonts.billet.fileText}
`;

/** The placed order: how to finish paying, where it goes, the purchase and its totals. */
export function CheckoutOrderDoneScreen({ route, pushPrompt }: CheckoutOrderDoneScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useCheckoutNavigation();
  // The VToast element is placed in the download modal's body, so its message belongs to that
  // modal rather than to the page behind it.
  const { showVToast, VToast } = useVToast();
  // Selecting the whole slice keeps order, totals, address and delivery choice live: a change to
  // them while the screen is mounted redraws it, unlike mode and products, which are held in
  // state.
  const checkout = useAppSelector((state) => state.checkout);
  const userName = useAppSelector((state) => state.auth.data?.userName);
  const email = useAppSelector((state) => state.auth.userData?.email);
  const params = route.params;

  // Taken from the route once: the screen shows the purchase it was opened with.
  const [mode] = useState<string>(params?.mode ?? '');
  const [products] = useState<CartItemRecord[]>(params?.products ?? []);
  // BilletFooter receives the setter and can raise this flag. The screen itself only lowers it,
  // when the modal is closed or once the file has opened.
  const [modalVisible, setModalVisible] = useState(false);
  // Held here on behalf of BilletFooter, which gets both the value and its setter; nothing else on
  // the screen reads it.
  const [downloading, setDownloading] = useState(false);
  const [opening, setOpening] = useState(false);
  // Set through BilletFooter, then used twice: as the text in the modal and as the argument to
  // openFile. Shortening it for display would therefore also change which file is opened.
  const [slipFileName, setSlipFileName] = useState('');
  // Printed with a KB suffix and no conversion, so the setter has to be given kilobytes: 84 shows
  // as "84 KB PDF".
  const [slipFileSize, setSlipFileSize] = useState(0);

  // Uses the cameFromBuyNow value of the first render; a later change to the flag neither triggers
  // nor undoes the dispatch.
  useEffect(() => {
    // A buy-now purchase used its own cart: the shopper's cart keeps its count.
    if (!checkout.cameFromBuyNow) dispatch(PersistCreators.removePersistCartProductsAmount());
    // Once, for the purchase this screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOrderDoneReview();

  const { order, totals, address } = checkout;
  const options = checkout.deliveryWayChoosed?.opcoes;
  // Undefined when the options are missing, not an array, or an empty array. Freight and the
  // address block look at this first entry alone, so with three options the second and third do
  // not affect them.
  const firstOption = Array.isArray(options) ? options[0] : undefined;
  // The same figure goes to the payment summary, to the details and into orderAmount, which keeps
  // the freight row and the grand total based on one value.
  const shippingPrice = shippingPriceOf(firstOption);
  // Its presence switches on the store block in OrderAddress and the photo ID note near the end of
  // the page.
  const pickUp = pickUpChoiceOf(checkout.deliveryWayChoosed?.loja_retirada);
  const pagamento = checkout.paymentMethodChoosed?.pagamento;

  // Opens the slip named in slipFileName from the modal's button. A failure is reported and shown
  // to the shopper instead of being rethrown, which is why the button can discard the promise with
  // void.
  const openSavedFile = async () => {
    setOpening(true);
    try {
      await openFile(slipFileName);
      // Reached only when openFile resolves. After a failure the modal stays up, so the toast
      // inside it can be seen and the button pressed again.
      setModalVisible(false);
    } catch (error) {
      registerSentry({
        context: { name: 'Open PDF File', params: {} },
        error,
        originScreen: 'Download modal',
      });
      // Anything can be thrown, so a value that is not an Error is turned into text before it
      // reaches the toast.
      const message = error instanceof Error ? error.message : String(error);
      showVToast({ message, variant: 'error', duration: OPEN_FILE_ERROR_TOAST_MS });
    } finally {
      // Runs on success and failure alike; otherwise the button would keep its loading state after
      // an error.
      setOpening(false);
    }
  };

  // Chooses the payment block by mode. All three receive the same freight, but only the card block
  // needs the payment record, and only the Pix block reads from the order.
  const renderPaymentSummary = () => {
    switch (mode) {
      case 'creditcard':
        return (
          <PaymentCredCard pagamento={pagamento} shippingPrice={shippingPrice} totals={totals} />
        );
      case 'billet':
        return <PaymentBillet shippingPrice={shippingPrice} totals={totals} />;
      case 'pix':
        // The total passed here leaves freight out, because shippingPrice travels as its own prop.
        // Products of 100, services of 20 and a discount of 10 give 110, whatever the freight is.
        // A missing code or expiry date becomes an empty string.
        return (
          <PaymentPix
            copyPaste={order?.pix?.copyPaste ?? ''}
            expirationDate={order?.pix?.vencimento ?? ''}
            shippingPrice={shippingPrice}
            statusPayment="pendente"
            total={
              amountOf(totals.products) + amountOf(totals.services) - amountOf(totals.discount)
            }
          />
        );
      // An unknown or absent mode draws no summary, while the section title and the rest of the
      // page still appear.
      default:
        return null;
    }
  };

  const colors = theme.orderDone.default.colors;
  // The prompt and progress bar sit outside the ScrollView, so they stay in place while the
  // content moves. Of the two pick-up notes, the first needs only a pick-up choice; the second
  // also needs choiceHasSameDayPickUp, which is given the whole options value and not just
  // firstOption.
  return (
    <Screen testID="checkout-order-done-screen">
      {pushPrompt}
      <VProgressBar
        value={100}
        color={colors.progressbarColor}
        backgroundColor={colors.progressbarBackground}
      />
      <ScrollView>
        <Content>
          <Card>
            <OrderNumber email={email} mode={mode} orderId={order?.id} userName={userName} />
            <PaymentSection>
              <PaymentTitle testID="success-payment-title">
                {t('CHECKOUT_ORDER_DONE_PAYMENT_TITLE')}
              </PaymentTitle>
              {renderPaymentSummary()}
            </PaymentSection>
            {mode === 'billet' ? (
              <BilletFooter
                order={order}
                loading={downloading}
                slipFileName={slipFileName}
                onSetLoadingDownloadSlip={setDownloading}
                onSetSlipDownloadDoneModal={setModalVisible}
                onSetSlipFileName={setSlipFileName}
                onSetSlipFileSize={setSlipFileSize}
              />
            ) : null}
            <OrderAddress
              address={address}
              deliveryWayExceptPickUp={firstOption}
              navigation={navigation}
              pickUpInStoreInfo={pickUp}
            />
          </Card>
          <WhatsappContactNumber />
          <ProductListBySeller
            paymentWay={pagamento?.meio}
            products={products}
            rewardPointsParity={params?.rewardPointsParity}
            screenWidth={SCREEN_WIDTH}
          />
          <OrderDoneDetails
            amount={orderAmount(totals, shippingPrice)}
            discount={amountOf(totals.discount)}
            goToLiveloRegulation={() => navigation.navigate('LiveloRegulation', {})}
            installmentsNumber={amountOf(totals.installment?.numberOfInstallments)}
            loading={false}
            mode={mode}
            quota={amountOf(totals.installment?.quota)}
            rewardPointsParity={params?.rewardPointsParity}
            servicesTotalValue={amountOf(totals.services)}
            shipping={shippingPrice}
            subtotal={amountOf(totals.products)}
          />
          <Notes>
            <Note>{t('COMMON_SHIPPING_DETAILS_INFORMATION')}</Note>
            {pickUp ? (
              <Note testID="pick-up-store-advise-with-photo-id">
                {`** ${t('COMMON_WARNING')} ${t('COMMON_PICK_UP_PRODUCT_WITH_PHOTO_ID')}`}
              </Note>
            ) : null}
            {pickUp && choiceHasSameDayPickUp(options) ? (
              <Note testID="pick-up-store-advise">{t('COMMON_PICK_UP_STORE_INFORMATION')}</Note>
            ) : null}
          </Notes>
        </Content>
      </ScrollView>
      <Modal
        testID={`download-modal-${order?.id ?? ''}`}
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        showCloseButton
        topIcon={<DownloadDoneSvg width={40} height={40} />}
        title={t('DOWNLOAD_TITLE_MODAL')}
        component={
          <FileBox>
            <FileText testID={`file-name-${order?.id ?? ''}`}>{slipFileName}</FileText>
            <FileText testID={`file-size-${order?.id ?? ''}`}>{`${slipFileSize} KB PDF`}</FileText>
            {VToast}
          </FileBox>
        }
        firstButtonText={t('DOWNLOAD_OPEN_FILE')}
        loadingFirstButton={opening}
        onFirstButtonPress={() => void openSavedFile()}
      />
    </Screen>
  );
}
