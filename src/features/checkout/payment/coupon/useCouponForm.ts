import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { httpFailureStatus } from '@/core/api/httpFailure';
import { PaymentMethodApi } from '@/core/api/services/PaymentMethodApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { CheckoutItem } from '@/features/checkout/payment/checkoutOrderRequest';
import { couponSchema, type CouponFields } from '@/features/checkout/payment/coupon/couponSchema';

export type CouponFormProps = {
  items: CheckoutItem[];
  onSetCoupon: (coupon: string) => void;
  onSetDiscount: (discount: number) => void;
  onSetLoading: (loading: boolean) => void;
  /** The step's own prices are being asked again, as after a new code: Apply waits for them. */
  pricing?: boolean;
  /** How many price runs the step has begun; a new code's prices are those of a later run. */
  pricingGeneration?: number;
};

/** The code whose discount is shown; the two always move together. */
type Applied = { code: string; discount: number };
const NONE: Applied = { code: '', discount: 0 };

function discountOf(promotion: unknown): number | undefined {
  if (typeof promotion !== 'object' || promotion === null) return undefined;
  const value = Number((promotion as { desconto?: unknown }).desconto ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The coupon form's state: typing, apply with its answers, clear, and the hand-up to the step. */
export function useCouponForm({
  items,
  onSetCoupon,
  onSetDiscount,
  onSetLoading,
  pricing,
  pricingGeneration,
}: CouponFormProps) {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.auth.data?.accessToken);
  const form = useForm<CouponFields>({
    resolver: yupResolver(couponSchema),
    defaultValues: { cupom: '' },
  });
  const { setError, clearErrors, reset } = form;

  const [applied, setApplied] = useState<Applied>(NONE);
  const [loading, setLoading] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);

  // One check at a time; an edit or a clear makes the answer in flight stale.
  const checking = useRef(false);
  // After a check that changed the applied code, the step prices again; Apply waits for it. The
  // wait ends on a run begun after the change that is over, read from the latest values at the
  // press: a run that begins and ends in one commit, or while an older one runs, shows no edge.
  const appliedCode = useRef('');
  const pricingNow = useRef({ running: Boolean(pricing), generation: pricingGeneration });
  useLayoutEffect(() => {
    pricingNow.current = { running: Boolean(pricing), generation: pricingGeneration };
  }, [pricing, pricingGeneration]);
  const awaitedAfter = useRef<number | undefined>(undefined);
  const awaitingPricing = () => {
    const { running, generation } = pricingNow.current;
    if (awaitedAfter.current === undefined || generation === undefined) return false;
    if (generation > awaitedAfter.current && !running) awaitedAfter.current = undefined;
    return awaitedAfter.current !== undefined;
  };
  const fieldVersion = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => onSetCoupon(applied.code), [applied.code, onSetCoupon]);
  useEffect(() => onSetDiscount(applied.discount), [applied.discount, onSetDiscount]);
  useEffect(() => onSetLoading(loading), [loading, onSetLoading]);

  // Set at once when a check's outcome changes the code, before the check lets go of Apply.
  const apply = useCallback((next: Applied) => {
    const { generation } = pricingNow.current;
    if (generation !== undefined && next.code !== appliedCode.current) {
      awaitedAfter.current = generation;
    }
    appliedCode.current = next.code;
    setApplied(next);
  }, []);

  const drop = useCallback(() => {
    appliedCode.current = '';
    setApplied(NONE);
    setAccepted(false);
  }, []);

  const dropChecked = useCallback(() => {
    apply(NONE);
    setAccepted(false);
  }, [apply]);

  const onType = useCallback(
    (text: string) => {
      fieldVersion.current += 1;
      if (!text) {
        setEdited(false);
        drop();
      } else if (accepted) {
        setEdited(true);
        drop();
      } else if (!edited) {
        setEdited(true);
      }
      clearErrors('cupom');
    },
    [accepted, clearErrors, drop, edited],
  );

  const check = useCallback(
    async ({ cupom }: CouponFields) => {
      if (!cupom) {
        apply(NONE);
        setError('cupom', { message: t('CHECKOUT_DELIVERY_PAYMENT_METHOD_COUPON_VALID') });
        return;
      }
      const version = fieldVersion.current;
      const current = () => mounted.current && version === fieldVersion.current;
      const refuse = () => {
        dropChecked();
        setError('cupom', { message: t('CHECKOUT_DELIVERY_PAYMENT_METHOD_COUPON_INVALID_CODE') });
      };
      setLoading(true);
      try {
        const answer = await PaymentMethodApi.productsCheckout(
          { cupom, itens: items },
          accessToken,
        );
        if (!current()) return;
        const discount = discountOf(answer.data?.promocao);
        if (discount === undefined) {
          refuse();
        } else {
          apply({ code: cupom, discount });
          setAccepted(true);
        }
      } catch (error) {
        if (httpFailureStatus(error) !== 400) {
          registerSentry({
            context: { name: 'Payment Method - Products Checkout', params: {} },
            error,
            originScreen: 'Payment Method screen',
          });
        }
        if (!current()) return;
        if (httpFailureStatus(error) === 400) {
          refuse();
        } else {
          dropChecked();
          setError('cupom', { message: t('MODAL_SUBTITLE_ERROR') });
        }
      } finally {
        Keyboard.dismiss();
        if (mounted.current) setLoading(false);
      }
    },
    [accessToken, apply, dropChecked, items, setError, t],
  );

  const onApply = useCallback(() => {
    if (checking.current || awaitingPricing()) return;
    checking.current = true;
    void form
      .handleSubmit(check)()
      .finally(() => {
        checking.current = false;
      });
  }, [check, form]);

  const onClear = useCallback(() => {
    fieldVersion.current += 1;
    drop();
    setEdited(false);
    clearErrors('cupom');
    reset({ cupom: '' });
  }, [clearErrors, drop, reset]);

  const showsCheckMark = accepted && applied.discount !== 0;
  const rightIcon: 'none' | 'clear' | 'valid' = !edited
    ? 'none'
    : !focused && showsCheckMark
      ? 'valid'
      : 'clear';

  return {
    form,
    loading: loading || Boolean(pricing),
    rightIcon,
    variant: showsCheckMark ? 'success' : 'default',
    onType,
    onApply,
    onClear,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
