/*
 * Draws the pick-up part of order tracking from one pick-up record: store name, address, opening
 * hours, phone and, when somebody else may collect, that person's details. The section passes the
 * store to pickUpAddressLine and each pair of opening and closing times to Hours, which leaves the
 * wording to formatOpeningHours. Nothing is fetched or kept in state, so the output follows from
 * the record, the theme and the translations.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from 'styled-components/native';

import type { OrderPickUpRecord } from '@/core/types/orderRecords';
import { PickUpWarningAdvise } from '@/features/checkout/delivery/PickUpWarningAdvise';
import { ClockSvg, PhoneSvg, StoreSvg } from '@/features/orders/orderIcons';
import * as S from '@/features/orders/tracking/OrderTrackingScreen.styles';
import { formatOpeningHours } from '@/features/orders/tracking/trackingSteps';
import { UserSvg } from '@/ui/icons/UserSvg';
import { maskCep, maskPhone } from '@/ui/masks/masks';

type Store = OrderPickUpRecord['lojas_retirada'];

/**
 * The sign belongs to the value: a missing or empty value yields empty text, so no lone comma or
 * dash is left behind.
 */
const piece = (value: string | null | undefined, sign = '') => (value ? `${value}${sign}` : '');

/** "Rua X, 10 - Centro, Curitiba - PR 80010-000"; a missing piece leaves its blank. */
export function pickUpAddressLine(store: Store): string {
  // Empty pieces still take part in the join. Without a number, "Rua X," and "Centro," end up two
  // spaces apart, and a store with no address data gives five spaces, not an empty string.
  return [
    piece(store.logradouro, ','),
    piece(store.numero, ' -'),
    piece(store.bairro, ','),
    piece(store.cidade, ' -'),
    piece(store.uf),
    store.cep ? maskCep(store.cep) : '',
  ].join(' ');
}

/**
 * One line of the opening hours, with the label on the left and the times, or the closed text, on
 * the right.
 */
function Hours({
  label,
  opening,
  closing,
}: {
  label: string;
  opening?: string | null;
  closing?: string | null;
}) {
  const { t } = useTranslation();
  // The closed look is chosen by comparing this text with the COMMON_CLOSED translation.
  // formatOpeningHours has to return exactly that translation for a closed day; with any added
  // word the line would be drawn in the normal style.
  const text = formatOpeningHours(opening, closing, t);
  return (
    <S.Row>
      <S.Texts>
        <S.HoursLabel>{label}</S.HoursLabel>
      </S.Texts>
      <S.HoursText $closed={text === t('COMMON_CLOSED')}>{text}</S.HoursText>
    </S.Row>
  );
}

/** The store the order is collected in, its hours, and who may collect it. */
export function OrderTrackingPickUpSection({ pickUp }: { pickUp: OrderPickUpRecord }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A record without a store still renders: the empty object makes each field undefined, so the
  // name is blank, the address is just spaces and the phone label stands without a number.
  const store = pickUp.lojas_retirada ?? ({} as Store);
  // Used as the stroke of the store, clock and phone icons, but as the fill of the user icon.
  const iconColour = theme.orderTracking.default.colors.icon;
  // The authorised person's block depends on retirada_terceiros alone. Inside it a missing name
  // leaves an empty line, whereas a missing document removes its line.
  return (
    <S.Section testID="pick-up-section">
      <S.StoreTitle>{t('CHECKOUT_PICK_UP_IN_STORE_LABEL')}</S.StoreTitle>
      <S.Row>
        <StoreSvg width={25} height={25} stroke={iconColour} />
        <S.Texts style={{ marginLeft: 8 }}>
          <S.Strong>{store.nome_fantasia}</S.Strong>
        </S.Texts>
      </S.Row>
      <S.StoreText numberOfLines={2}>{pickUpAddressLine(store)}</S.StoreText>
      <S.Spaced>
        <S.Row>
          <ClockSvg width={22} height={22} stroke={iconColour} />
          <S.StoreText style={{ marginLeft: 8 }}>{t('PRODUCT_DETAILS_OPENNING_TIME')}</S.StoreText>
        </S.Row>
        <Hours
          label={t('PRODUCT_DETAILS_MONDAY_TO_FRIDAY')}
          opening={store.horario_atendimento_dias_uteis_abertura}
          closing={store.horario_atendimento_dias_uteis_fechamento}
        />
        <Hours
          label={t('PRODUCT_DETAILS_SATURDAY')}
          opening={store.horario_atendimento_sabado_abertura}
          closing={store.horario_atendimento_sabado_fechamento}
        />
        <Hours
          label={t('PRODUCT_DETAILS_SUNDAY')}
          opening={store.horario_atendimento_domingo_abertura}
          closing={store.horario_atendimento_domingo_fechamento}
        />
      </S.Spaced>
      <S.Spaced>
        <S.Row>
          <PhoneSvg width={18} height={18} stroke={iconColour} />
          <S.StoreText style={{ marginLeft: 8 }}>
            {`${t('COMMON_PHONE')} ${store.telefone ? maskPhone(store.telefone) : ''}`}
          </S.StoreText>
        </S.Row>
      </S.Spaced>
      {pickUp.retirada_terceiros ? (
        <S.Spaced testID="third-party-component">
          <S.Separator />
          <S.StoreTitle style={{ marginTop: 12 }}>
            {t('CHECKOUT_PICK_UP_AUTHORIZATION')}
          </S.StoreTitle>
          <S.Row>
            <S.UserBox>
              <UserSvg width={24} height={24} fill={iconColour} />
            </S.UserBox>
            <S.Texts>
              <S.StoreText>{pickUp.responsavel_retirada ?? ''}</S.StoreText>
              {pickUp.documento_responsavel ? (
                <S.StoreText>{pickUp.documento_responsavel}</S.StoreText>
              ) : null}
            </S.Texts>
          </S.Row>
        </S.Spaced>
      ) : null}
      <PickUpWarningAdvise />
      <S.Separator />
    </S.Section>
  );
}
