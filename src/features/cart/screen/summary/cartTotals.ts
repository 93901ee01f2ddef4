import type { CartItemRecord } from '@/core/types/cartRecords';

export type CartTotals = {
  /** Regular prices with guarantees. */
  card: number;
  /** Bank-slip prices (regular where none is given) with guarantees. */
  slip: number;
  /** Regular prices without guarantees: what earns loyalty points. */
  loyaltyBase: number;
  /** Some line asks for more than the stock, or is out of stock or off sale. */
  buyDisabled: boolean;
  /** Some line cannot be bought at all (nothing asked, or no stock). */
  buyRefused: boolean;
};

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The cart's figures, worked out from its lines. */
export function cartTotals(lines: readonly CartItemRecord[]): CartTotals {
  return lines.reduce<CartTotals>(
    (totals, line) => {
      const quantity = amount(line.quantidade);
      const price = amount(line.anuncio?.preco?.por);
      const guarantee = line.produtos_garantias
        ? amount(line.produtos_garantias.valor_garantia)
        : 0;
      const slipPrice = amount(line.anuncio?.formas_pagamento?.boleto?.por) || price;
      const stock = amount(line.anuncio?.estoque);
      return {
        card: totals.card + (price + guarantee) * quantity,
        slip: totals.slip + (slipPrice + guarantee) * quantity,
        loyaltyBase: totals.loyaltyBase + price * quantity,
        buyDisabled:
          totals.buyDisabled ||
          quantity > stock ||
          stock === 0 ||
          line.controle_estoque?.disponivel === false,
        buyRefused: totals.buyRefused || quantity === 0 || stock <= 0,
      };
    },
    { card: 0, slip: 0, loyaltyBase: 0, buyDisabled: false, buyRefused: false },
  );
}
