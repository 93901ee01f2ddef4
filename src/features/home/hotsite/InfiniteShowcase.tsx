/*
 * Draws campaign products as a two-column grid of cards, with an optional loading skeleton
 * underneath. Entries are first cut to the limit, then nested lists are spread into single
 * products, and each product's API fields are mapped onto the card's props. Presses and favourite
 * requests go straight to the callbacks received; the session token and the theme colours are the
 * only things read from elsewhere.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import { formatColorAndVoltage } from '@/core/helpers/formatColorAndVoltage';
import { useAppSelector } from '@/core/store/useAppSelector';
import type {
  CardFavoriteRequest,
  ProductCardProps,
} from '@/features/catalog/cards/ProductCardProps';
import { ProductCard } from '@/features/catalog/cards/ProductCard';

import type { HotsiteProduct } from './hotsiteRecord';
import { ShowcaseSkeleton } from './HotsiteParts';

export type InfiniteShowcaseProps = {
  /**
   * An entry may be a list of products; its members are drawn as separate cards in the same flow.
   */
  showCase: readonly (HotsiteProduct | HotsiteProduct[])[];
  /**
   * Counts entries before nested lists are spread, not cards.
   */
  maxItems: number;
  color?: string;
  textColor?: string;
  /**
   * Matched against `variacao_id` with `includes`, which does not convert types: the ids must be
   * numbers, as the string "12" would not match 12.
   */
  favoriteVariationsIds: readonly number[];
  handleProductClick: (id: number | string, variationId: string | number) => void;
  onFavorite: (request: CardFavoriteRequest) => unknown;
  /**
   * Spread after all the other card props, so whatever is set here overrides the value worked out
   * from the product.
   */
  itemProps?: Partial<ProductCardProps>;
  loading?: boolean;
};

/** The products of the campaign, cut to `maxItems`, in rows of cards. */
export const InfiniteShowcase = memo(function InfiniteShowcase({
  showCase,
  maxItems,
  color,
  textColor,
  favoriteVariationsIds,
  handleProductClick,
  onFavorite,
  itemProps,
  loading = false,
}: InfiniteShowcaseProps) {
  const { colors } = useTheme().showcase.default;
  // Undefined while the store holds no session data; the cards are drawn either way.
  const authToken = useAppSelector((state) => state.auth.data?.accessToken);
  // The cut comes before the flattening. With a limit of 2, the entries [a, [b, c], d] become a,
  // b, c: three cards from two entries.
  const products = showCase.slice(0, maxItems).flat();

  return (
    <View
      testID="infinite-hotsite-showcase-container"
      style={[
        styles.container,
        { backgroundColor: colors.bodyBackground, borderColor: colors.border },
      ]}
    >
      <View style={styles.grid}>
        {products.map((product, index) => {
          // Any level of the price record may be absent, hence the optional chaining. Two figures
          // are passed on: `preco.por` as the instalment price and the boleto amount as the main
          // price, with `preco.de` as the old one.
          const price = product.precos_produto?.preco;
          return (
            <View key={`${product.id}-${index}`} style={styles.cell}>
              {/* The grid card takes half of its row: this row spans two cells. */}
              <View style={styles.cardRow} pointerEvents="box-none">
                <ProductCard
                  authToken={authToken}
                  color={color}
                  textColor={textColor}
                  colorAndVoltageText={formatColorAndVoltage(
                    product.atributos?.cor?.valor,
                    product.atributos?.voltagem?.valor,
                  )}
                  handleClick={handleProductClick}
                  id={product.id}
                  image={product.imagem_url}
                  index={index}
                  showCaseIndex={index}
                  installmentPrice={price?.por}
                  price={product.precos_produto?.formas_pagamento?.boleto?.por}
                  oldPrice={price?.de}
                  percentageDiscount={price?.percentual_desconto}
                  isAvailable={!product.indisponivel}
                  isFavorite={favoriteVariationsIds.includes(product.variacao_id)}
                  name={product.descricao}
                  numberColors={product.quantidade_cores}
                  showColors
                  promotionEventUri={
                    product.promocao_mobile_midia_url || product.promocao_desktop_midia_url
                  }
                  specs={{
                    color: product.atributos?.cor?.slug,
                    voltage: product.atributos?.voltagem?.slug,
                  }}
                  url={product.url_produto}
                  variationId={String(product.variacao_id)}
                  testID="showcase-infinite-item"
                  onFavorite={onFavorite}
                  {...itemProps}
                />
              </View>
            </View>
          );
        })}
      </View>
      {loading ? <ShowcaseSkeleton addPadding={false} /> : null}
    </View>
  );
});

/**
 * In a grid 344 wide a cell is 172, and its `cardRow`, at 200%, is 344 again; half of that row is
 * 172, exactly one cell. The row therefore overlaps its neighbour, which is why it is rendered
 * with `box-none`: the empty half must let touches through to the card beneath. Changing either
 * percentage alone breaks the fit.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 8, borderTopWidth: 1, borderRadius: 4, marginTop: 27 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  cardRow: { width: '200%', flexDirection: 'row' },
});
