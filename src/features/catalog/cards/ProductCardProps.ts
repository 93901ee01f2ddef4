import type { RewardsPointsData } from '@/core/store/slices/rewardsPoints';
import type { ProductCardVariant } from '@/features/catalog/cards/productCardVariants';
import type { VariationDetails } from '@/features/catalog/cards/variationDetailsText';

/** What a card hands its owner on a heart press; the owner adds its route name. */
export type CardFavoriteRequest = {
  /** Colour slug of the variation, or empty. */
  color: string;
  productId: number;
  url: string;
  nome: string;
  /** Voltage slug of the variation, or empty. */
  voltage: string;
};

/** A product card's properties, filled by each list from its own record. */
export type ProductCardProps = {
  id: number | string;
  variationId: string | number;
  name?: string;
  image?: string;
  /** Cash price (bank slip or Pix), reais. */
  price?: number;
  /** Total on credit card, reais: base of the instalments, the old-price test and the points. */
  installmentPrice?: number;
  oldPrice?: number;
  percentageDiscount?: number;
  promotionEventUri?: string;
  /** False draws the unavailable body. */
  isAvailable?: boolean;
  isFavorite?: boolean;
  /** The card waits for it before it starts releasing the heart's lock. */
  onFavorite?: (request: CardFavoriteRequest) => unknown;
  /** When given, a heart press calls only this (no lock). */
  onFavoriteOverride?: () => void;
  handleClick: (id: number | string, variationId: string | number) => void;
  specs?: { color?: string | null; voltage?: string | null };
  url?: string;
  /** Only its length is read. */
  colors?: readonly unknown[];
  numberColors?: number;
  showColors?: boolean;
  details?: VariationDetails | null;
  /** Used when `details` gives no text. */
  colorAndVoltageText?: string;
  rewardsPoints?: Pick<RewardsPointsData, 'parity'> | null;
  showRankingNumber?: boolean;
  /** Position in the list, from 0. */
  index?: number;
  /** Position of the list on its screen; test label only. */
  showCaseIndex?: number;
  testID?: string;
  variant?: ProductCardVariant;
  isFavoriteScreen?: boolean;
  /** Background of the discount tag. */
  color?: string;
  /** Text colour of the discount tag. */
  textColor?: string;
  /** The signed-in shopper's token; kept as a property so signing in redraws the card. */
  authToken?: string | null;
};
