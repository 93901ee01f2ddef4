/*
 * Draws one guarantee option as a card and reports the choice upwards. It keeps no state of its
 * own: the caller passes the record and the selected flag, and a press hands that same record back
 * through `onTouch`. The record also decides the title, the benefit list and whether a link to the
 * terms is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { RootStackNavigationProp } from '@/core/navigation/types';
import type { GuaranteeRecord } from '@/core/types/cartRecords';
import * as S from '@/features/cart/guarantee/GuaranteeCard.styles';
import { isNoGuarantee, monthlyAmount } from '@/features/cart/guarantee/guaranteeChoice';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { ForwardSvg } from '@/ui/icons/ForwardSvg';
import { RadioButton } from '@/ui/radio/RadioButton';

export type GuaranteeCardProps = {
  data: GuaranteeRecord;
  isSelected: boolean;
  /** None for the selected card: pressing it again changes nothing. */
  onTouch?: (data: GuaranteeRecord) => void;
};

/** One guarantee option: months, monthly price, benefits and the link to its terms. */
export function GuaranteeCard({ data, isSelected, onTouch }: GuaranteeCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<RootStackNavigationProp>();
  // Judged by the id alone. It switches three things together: the title text, the border under
  // the header and the terms link.
  const none = isNoGuarantee(data);
  // Without a handler this stays undefined rather than an empty function, and the card and its
  // radio button share the result.
  const touch = onTouch ? () => onTouch(data) : undefined;
  // A record with `prazo` 12 and `valor` 120 reads "+ 12 … R$ 10,00 …", since 120 / 12 = 10.
  const title = none
    ? t('NO_EXTENDED_GUARANTEE')
    : `+ ${data.prazo} ${t('EXTENDED_GUARANTEE_INSTALLMENTS')} R$ ${monthlyAmount(data)} ${t('EXTENDED_GUARANTEE_INTEREST_FREE')}`;
  // Anything but a list counts as no benefits, and entries that are not text are dropped: ['A',
  // null] leaves ['A'].
  const benefits = Array.isArray(data.beneficios)
    ? data.beneficios.filter((each) => typeof each === 'string')
    : [];

  // The terms link sits outside the pressable that selects, so opening the terms does not also
  // choose the guarantee.
  return (
    <S.Card testID="guarantee-card">
      <ShrinkFeedback onPress={touch} minScale={1}>
        <S.Header selected={isSelected} bordered={!none}>
          <RadioButton value={isSelected} onPress={touch} accessibilityLabel={title} />
          <S.HeaderText selected={isSelected} numberOfLines={2}>
            {title}
          </S.HeaderText>
        </S.Header>
        {benefits.length > 0 ? (
          <S.Body>
            {benefits.map((benefit, index) => (
              <S.Benefit key={`${index}-${benefit}`}>
                <S.Bullet selected={isSelected} />
                <S.BenefitText>{benefit}</S.BenefitText>
              </S.Benefit>
            ))}
          </S.Body>
        ) : null}
      </ShrinkFeedback>
      {none ? null : (
        <ShrinkFeedback
          testID="terms-and-conditions"
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('ExtendedGuaranteeTermsAndConditions', { terms: data.termos })
          }
        >
          <S.Footer>
            <S.TermsText>{t('EXTENDED_GUARANTEE_READ_TERMS_AND_CONDITIONS')}</S.TermsText>
            <ForwardSvg
              width={6}
              height={10}
              fill={theme.extendedGuaranteeCard.default.colors.forwardSvg}
            />
          </S.Footer>
        </ShrinkFeedback>
      )}
    </S.Card>
  );
}
