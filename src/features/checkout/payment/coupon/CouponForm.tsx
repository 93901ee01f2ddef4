/*
 * Draws the coupon field, its right-hand icon and the apply button, while `useCouponForm` owns the
 * state behind them. Typing, focus, blur, clear and apply go to the hook's handlers; the hook
 * returns the icon kind, variant and loading flag that this component turns into elements. Results
 * reach the parent through callbacks in the props, not through anything rendered here.
 */
import { memo } from 'react';
import { Keyboard, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import {
  BoxCouponContainer,
  ButtonWrapper,
  FormCoupon,
  InputCouponContainer,
  TextHaveACoupon,
} from '@/features/checkout/payment/coupon/CouponFormStyles';
import {
  useCouponForm,
  type CouponFormProps,
} from '@/features/checkout/payment/coupon/useCouponForm';
import { ValidSvg } from '@/features/checkout/payment/CreditCardBrands';
import { Button } from '@/ui/button/Button';
import { HookFormInput } from '@/ui/form/HookFormInput';
import { CloseSvg } from '@/ui/icons/CloseSvg';

/**
 * Around a 12 by 12 icon, 20 extra on each side gives a touch area of about 52 by 52.
 */
const CLEAR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The coupon field and its apply button; hands the applied code, its discount and the wait up. */
export const CouponForm = memo(function CouponForm(props: CouponFormProps) {
  const { t } = useTranslation();
  const { paymentMethod } = useTheme();
  // The hook's effects call the parent's callbacks again whenever their identity changes, so the
  // parent should pass stable functions.
  const coupon = useCouponForm(props);
  // Reading `errors` during render subscribes to it in react-hook-form, so a message set by the
  // hook redraws the field.
  const { errors } = coupon.form.formState;

  // The clear icon can be pressed; the check mark is a plain view. After blur, a code accepted
  // with discount 8.9 gives the check mark, one accepted with 0 keeps the clear icon, and an
  // untouched field gets neither.
  const rightIcon =
    coupon.rightIcon === 'clear' ? (
      <TouchableOpacity
        testID="clear-coupon"
        accessibilityRole="button"
        accessibilityLabel={t('COMMON_RESET')}
        hitSlop={CLEAR_HIT_SLOP}
        onPress={coupon.onClear}
      >
        <CloseSvg width={12} height={12} />
      </TouchableOpacity>
    ) : coupon.rightIcon === 'valid' ? (
      <View testID="validSvg">
        <ValidSvg width={25} height={15} stroke={paymentMethod.default.colors.validSvg} />
      </View>
    ) : undefined;

  // A press on empty space closes the keyboard. `accessible={false}` keeps this wrapper from
  // merging the field and button into one element for screen readers.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <BoxCouponContainer testID="coupon-form">
        <TextHaveACoupon>{t('CHECKOUT_DELIVERY_PAYMENT_METHOD_HAVE_A_COUPON')}</TextHaveACoupon>
        <FormCoupon>
          <InputCouponContainer>
            <HookFormInput
              control={coupon.form.control}
              name="cupom"
              testID="checkout-coupon-input"
              accessibilityLabel={t('CHECKOUT_DELIVERY_PAYMENT_METHOD_HAVE_A_COUPON')}
              placeholder={t('COMMON_TYPE_YOUR_COUPON_CODE')}
              autoCapitalize="characters"
              autoComplete="off"
              autoCorrect={false}
              textContentType="none"
              importantForAutofill="no"
              style={{ textTransform: 'none' }}
              variant={coupon.variant}
              error={errors.cupom?.message}
              rightIcon={rightIcon}
              onFieldUpdate={coupon.onType}
              onFocus={coupon.onFocus}
              onBlur={coupon.onBlur}
            />
          </InputCouponContainer>
          <ButtonWrapper>
            <Button
              title={t('COMMON_SUBMIT')}
              testID="coupon-btn-submit"
              loading={coupon.loading}
              onPress={coupon.onApply}
            />
          </ButtonWrapper>
        </FormCoupon>
      </BoxCouponContainer>
    </TouchableWithoutFeedback>
  );
});
