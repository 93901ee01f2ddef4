import { useTranslation } from 'react-i18next';

import { FailureBox, FailureText } from '@/features/cart/screen/CartScreen.styles';
import { Button } from '@/ui/button/Button';

export type CartLoadFailureProps = {
  message: string;
  onRetry: () => void;
};

/** A failed cart load: what the server said (or why it failed) and another try. */
export function CartLoadFailure({ message, onRetry }: CartLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <FailureBox testID="cart-load-failure">
      <FailureText accessibilityRole="alert">{message}</FailureText>
      <Button variant="outline" title={t('CONNECTION_FAIL_TRY_AGAIN')} onPress={onRetry} />
    </FailureBox>
  );
}
