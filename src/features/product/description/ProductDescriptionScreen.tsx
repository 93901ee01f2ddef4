/*
 * Fetches the technical information of one product and shows it with the title and long
 * description that come in the route params. The fetching effect ends in rows or in an error text,
 * and while both are unset the skeleton stands in for the whole screen. Rows pass through
 * readRows, gain the manual from the route and are drawn by ProductDetailRow, which speaks through
 * the toast this screen owns. The description needs no request and is only stripped of markup
 * before ServerHtml draws it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { ProductApi } from '@/core/api/services/ProductApi';
import { removeHTMLEmptyParagraphs } from '@/core/helpers/removeHTMLEmptyParagraphs';
import { removeInlineStyle } from '@/core/helpers/removeInlineStyle';
import type { RootStackParamList } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { ProductInfoRow } from '@/core/types/productRecords';
import { ProductDescriptionSkeleton } from '@/features/product/description/ProductDescriptionSkeleton';
import { ProductDetailRow } from '@/features/product/description/ProductDetailRow';
import { ServerHtml } from '@/ui/html/ServerHtml';
import { VText } from '@/ui/text/VText';
import { useVToast } from '@/ui/toast/useVToast';

const SCREEN = 'Product Description screen';

type DescriptionRoute = RouteProp<RootStackParamList, 'ProductDescription'>;

const Scroll = styled.ScrollView`
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Title = styled(VText)`
  ${({ theme }) => theme.productDescription.default.fonts.title}
`;

const Heading = styled(VText)`
  margin-top: 24px;
  margin-bottom: 10px;
  ${({ theme }) => theme.productDescription.default.fonts.heading}
`;

const ErrorText = styled(VText)`
  ${({ theme }) => theme.productDescription.default.fonts.errorLoadingInformation}
`;

const Rows = styled.View`
  margin-top: 16px;
`;

/** Only rows of the expected form are drawn; anything else in the answer is left out. */
function readRows(data: unknown): ProductInfoRow[] {
  // An answer that is not a list counts as no rows: it raises no error, and a manual from the
  // route can still be shown.
  if (!Array.isArray(data)) return [];
  // Both fields must be strings: { campo: 'Peso', valor: 2 } is dropped because its valor is a
  // number. Null is tested apart because typeof null is also 'object'.
  return data.filter(
    (row): row is ProductInfoRow =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as ProductInfoRow).campo === 'string' &&
      typeof (row as ProductInfoRow).valor === 'string',
  );
}

/** The product's title, its technical information rows and its long description. */
export function ProductDescriptionScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<DescriptionRoute>();
  const id = params?.id;
  // The manual is split into its two strings so that the effect below compares them by value; the
  // object itself would start a new request whenever the params were rebuilt with equal contents.
  const manualValue = params?.manual?.valor;
  const manualField = params?.manual?.campo;
  const [rows, setRows] = useState<ProductInfoRow[]>();
  const [errorText, setErrorText] = useState<string>();
  const { VToast, showVToast } = useVToast();
  // ProductDetailRow is memoised, so this object must keep its identity, or a render of the screen
  // would draw every row again.
  const toast = useMemo(() => ({ show: showVToast }), [showVToast]);

  useEffect(() => {
    FacebookPageView(FbPageNames.PRODUCT_DESCRIPTION);
  }, []);

  useEffect(() => {
    // The cleanup clears this when the screen goes or an input changes, so a late answer, good or
    // bad, cannot overwrite the state of a newer request.
    let current = true;
    ProductApi.getProductInfo({ id: id as number })
      .then(({ data }) => {
        if (!current) return;
        const manual =
          manualField !== undefined && manualValue !== undefined
            ? [{ campo: manualField, valor: manualValue }]
            : [];
        // The manual goes last: after three valid rows it gets index 3, and so the odd-row
        // background.
        setRows([...readRows(data), ...manual]);
      })
      .catch((error: unknown) => {
        if (!current) return;
        registerSentry({
          error,
          context: { name: 'Product Description', params: { id } },
          originScreen: SCREEN,
        });
        setErrorText(t('PRODUCT_DETAILS_INFORMATION_NOT_BE_LOADED'));
      });
    return () => {
      current = false;
    };
  }, [id, manualField, manualValue, t]);

  const html = useMemo(
    () => removeInlineStyle(removeHTMLEmptyParagraphs(params?.description ?? '')),
    [params?.description],
  );

  if (rows === undefined && errorText === undefined) return <ProductDescriptionSkeleton />;

  // An error hides the rows even when some are held.
  const showRows = errorText === undefined && rows !== undefined && rows.length > 0;

  return (
    <View style={styles.screen}>
      <Scroll testID="product-info-container" bounces={false} contentContainerStyle={styles.inner}>
        <Title>{params?.productTitle ?? ''}</Title>
        <Heading>{t('PRODUCT_DETAILS_INFORMATION_TITLE')}</Heading>
        {showRows ? (
          <Rows>
            {rows.map((row, index) => (
              <ProductDetailRow
                key={`${row.campo}-${index}`}
                field={row.campo}
                value={row.valor}
                isEven={index % 2 === 0}
                toast={toast}
                screen={SCREEN}
              />
            ))}
          </Rows>
        ) : (
          <ErrorText testID="product-info-error">{errorText ?? ''}</ErrorText>
        )}
        <Heading>{t('PRODUCT_DETAILS_INFORMATION_ADDITIONALS')}</Heading>
        <View style={styles.description}>
          <ServerHtml html={html} originScreen={SCREEN} withFontTag collapseLineBreaks />
        </View>
      </Scroll>
      {VToast}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { padding: 16 },
  description: { paddingBottom: 40 },
});
