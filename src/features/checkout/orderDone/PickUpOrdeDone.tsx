/*
 * Shows which store an order is collected from, with its address and a link to more about the
 * store, and names the authorised person when there is one. The address line is built by a
 * separate exported function that also copes with a missing store. Pressing the link only calls
 * the handler passed in, so the parent decides what opens.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { PickUpStoreRecord } from '@/core/types/shippingRecords';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import { VText } from '@/ui/text/VText';

export type PickUpOrdeDoneProps = {
  storeInfo?: PickUpStoreRecord;
  /**
   * Decides whether the authorisation block appears at all: an empty or missing name hides the
   * label, the name and the document together.
   */
  retreatant?: string;
  document?: string;
  onPressAboutStore: () => void;
};

const Container = styled.View`
  gap: 4px;
`;
export const SectionTitle = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.success.titleSmall}
`;
const NameRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: 8px;
`;
/**
 * May shrink, so a long store name gives way to the link that shares its row.
 */
export const StrongText = styled(VText)`
  flex-shrink: 1;
  ${({ theme }) => theme.orderDone.default.fonts.success.sellerNameText}
`;
const AboutStore = styled(VText)`
  text-decoration-line: underline;
  ${({ theme }) => theme.orderDone.default.fonts.address.aboutStore}
`;
export const InfoText = styled(VText)`
  ${({ theme }) => theme.orderDone.default.fonts.address.infoAddress}
`;
const Label = styled(VText)`
  margin-top: 8px;
  ${({ theme }) => theme.orderDone.default.fonts.address.labelStoreAndAdress}
`;
const Advise = styled.View`
  margin-top: 12px;
`;

/**
 * The separator travels with its value, so a skipped piece takes its own separator along. Anything
 * that is not a non-empty string gives '', including a number.
 */
const piece = (value: unknown, after: string) =>
  typeof value === 'string' && value !== '' ? `${value}${after}` : '';

/** The store's one-line address without an empty piece. */
export function storeAddressLine(store: PickUpStoreRecord | undefined): string {
  if (!store) return '';
  // The order fixes how the separators read. With "Rua A", "10", no complement, "Centro", "Santos"
  // and "SP" the result is "Rua A, 10 - Centro, Santos - SP".
  return [
    piece(store.logradouro, ', '),
    piece(store.numero, ' - '),
    piece(store.complemento, ' - '),
    piece(store.bairro, ', '),
    piece(store.cidade, ' - '),
    piece(store.uf, ''),
  ].join('');
}

/** The store the order is collected from, and who may collect it. */
export function PickUpOrdeDone({
  storeInfo,
  retreatant,
  document,
  onPressAboutStore,
}: PickUpOrdeDoneProps) {
  const { t } = useTranslation();
  return (
    <Container>
      <SectionTitle testID="success-pick-up-in-store-title">
        {t('CHECKOUT_PICK_UP_IN_STORE_LABEL')}
      </SectionTitle>
      <NameRow>
        <StrongText>{storeInfo?.nome_fantasia ?? ''}</StrongText>
        <AboutStore testID="about-store-text" accessibilityRole="link" onPress={onPressAboutStore}>
          {t('COMMON_ABOUT_STORE')}
        </AboutStore>
      </NameRow>
      <InfoText testID="success-address">{storeAddressLine(storeInfo)}</InfoText>
      {retreatant ? (
        <>
          <Label>{t('CHECKOUT_PICK_UP_AUTHORIZATION')}</Label>
          <StrongText testID="success-client-name">{retreatant}</StrongText>
          <InfoText testID="success-client-document">{document ?? ''}</InfoText>
        </>
      ) : null}
      <Advise>
        <PickUpWarningAdvise />
      </Advise>
    </Container>
  );
}
