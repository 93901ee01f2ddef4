/*
 * Shows the store where an order is collected, with its address, phone and a way to its details.
 * If someone other than the shopper collects it, that person's name and document follow. The
 * pick-up record supplies the data, and the address is joined from its parts by an exported
 * function that uses nothing from the component.
 */
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { OrderPickUpRecord } from '@/core/types/orderRecords';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { CarSvg } from '@/ui/icons/CarSvg';
import { UserSvg } from '@/ui/icons/UserSvg';
import { maskPhone } from '@/ui/masks/masks';
import { VText } from '@/ui/text/VText';

const Section = styled.View`
  margin-top: 8px;
`;

const Title = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.detailTitle}
  margin-bottom: 12px;
`;

const Line = styled.View`
  flex-direction: row;
`;

const Tile = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  margin-right: 12px;
  background-color: ${({ theme }) => theme.orderDetails.default.colors.backgroundContentIcon};
`;

const Texts = styled.View`
  flex: 1;
`;

/**
 * The limited width leaves room beside a long store name, which is cut after two lines.
 */
const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  width: 70%;
`;

const StoreName = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.pickUpStoreNameText}
  margin-right: 12px;
`;

const AboutStore = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.buttonText}
`;

const Detail = styled(VText)`
  ${({ theme }) => theme.orderDetails.default.fonts.pickUpStoreDetailsText}
`;

const ThirdParty = styled.View`
  margin-top: 20px;
`;

const Separator = styled.View`
  height: 2px;
  margin: 22px 0;
  background-color: ${({ theme }) => theme.orderDetails.default.colors.separator};
`;

/**
 * Ties a separator to the text before it, so a missing value does not leave a stray comma or dash:
 * "10" with " -" gives "10 -", while null or empty text gives nothing.
 */
function part(value: string | null | undefined, sign: string): string {
  return value ? `${value}${sign}` : '';
}

/** "Rua X, 10 - Centro, Curitiba - PR"; an absent part leaves out its text and sign. */
export function storeAddressLine(store: OrderPickUpRecord['lojas_retirada']): string {
  // The spaces between the parts are fixed and stay when a part is absent. Without a number the
  // example reads "Rua X,", two spaces, then "Centro, Curitiba - PR". The state comes last and
  // takes no sign.
  return `${part(store.logradouro, ',')} ${part(store.numero, ' -')} ${part(store.bairro, ',')} ${part(store.cidade, ' -')} ${store.uf ?? ''}`;
}

/** The store an order is collected in, and who may collect it. */
export function OrderDetailsPickUpSection({ pickUp }: { pickUp: OrderPickUpRecord }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<RootStackNavigationProp<'OrderDetails'>>();
  // A record without a store becomes an empty object, so the reads below give undefined instead of
  // throwing. The name is then blank, the phone row is left out, and the details screen receives
  // the same empty object.
  const store = pickUp.lojas_retirada ?? ({} as OrderPickUpRecord['lojas_retirada']);
  const iconColour = theme.orderDetails.default.colors.icon;
  // The phone is masked only when there is one. The block for another person depends on the
  // `retirada_terceiros` flag alone, so with the flag set it appears even if the name or document
  // is missing, with a blank line for each. The closing separator belongs to this section, so it
  // disappears together with it for delivered orders.
  return (
    <Section testID="pick-up-store-container">
      <Title>{t('CHECKOUT_PICK_UP_IN_STORE_LABEL')}</Title>
      <Line>
        <Tile>
          <CarSvg width={24} height={24} fill={iconColour} />
        </Tile>
        <Texts>
          <NameRow>
            <StoreName numberOfLines={2}>{store.nome_fantasia}</StoreName>
            <ShrinkFeedback
              testID="about-store-button"
              onPress={() =>
                navigation.navigate('PickUpStoreDetails', {
                  storeInfo: store,
                  showPickUpWarningAdvise: true,
                })
              }
            >
              <AboutStore>{t('COMMON_ABOUT_STORE')}</AboutStore>
            </ShrinkFeedback>
          </NameRow>
          <Detail>{storeAddressLine(store)}</Detail>
          {store.telefone ? <Detail>{maskPhone(store.telefone)}</Detail> : null}
        </Texts>
      </Line>
      {pickUp.retirada_terceiros ? (
        <ThirdParty testID="third-party-component">
          <Title>{t('CHECKOUT_PICK_UP_AUTHORIZATION')}</Title>
          <Line>
            <Tile>
              <UserSvg width={24} height={24} fill={iconColour} />
            </Tile>
            <Texts>
              <Detail>{pickUp.responsavel_retirada ?? ''}</Detail>
              <Detail>{pickUp.documento_responsavel ?? ''}</Detail>
            </Texts>
          </Line>
        </ThirdParty>
      ) : null}
      <PickUpWarningAdvise />
      <Separator />
    </Section>
  );
}
