import { memo } from 'react';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { openExternalLink } from '@/core/links/openExternalLink';
import { registerSentry } from '@/core/reporting/registerSentry';
import { hasWebAddress } from '@/features/product/description/hasWebAddress';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';
import type { ToastOptions } from '@/ui/toast/ToastOptions';

const ERROR_MS = 1000;

export type ProductDetailRowProps = {
  field: string;
  value: string;
  toast: { show: (options: ToastOptions) => void };
  isEven: boolean;
  /** Names the screen in error reports. */
  screen: string;
};

const Row = styled.View<{ isEven: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  background-color: ${({ theme, isEven }) =>
    isEven
      ? theme.productDetailRow.default.colors.infoContainer
      : theme.screen.default.colors.background};
`;

const Field = styled(VText)`
  width: 40%;
  margin-right: 15px;
  ${({ theme }) => theme.productDetailRow.default.fonts.infoField}
`;

const Value = styled(VText)`
  width: 60%;
  ${({ theme }) => theme.productDetailRow.default.fonts.infoValue}
`;

function ProductDetailRowComponent({ field, value, toast, isEven, screen }: ProductDetailRowProps) {
  const { t } = useTranslation();

  const openUrlDownload = async () => {
    const failed = () =>
      toast.show({ duration: ERROR_MS, message: t('PRODUCT_DETAILS_MANUAL_DOWNLOAD_ERROR') });
    try {
      // Only allow-listed addresses leave the app; a refused one is reported by the opener.
      if (!(await openExternalLink(value, screen))) failed();
    } catch (error) {
      failed();
      registerSentry({
        error,
        context: { name: 'Can open url', params: {} },
        originScreen: screen,
      });
    }
  };

  return (
    <Row isEven={isEven} testID="product-info-row">
      <Field>{field}</Field>
      {hasWebAddress(value) ? (
        <Button
          variant="text"
          title={t('PRODUCT_DETAILS_MANUAL_DOWNLOAD')}
          testID="manual-download-button"
          onPress={() => {
            void openUrlDownload();
          }}
        />
      ) : (
        <Value>{value}</Value>
      )}
    </Row>
  );
}

/** One information row; a value holding a web address offers its download instead. */
export const ProductDetailRow = memo(ProductDetailRowComponent);
