/** Shapes of the products a showcase answer carries. */
export const ProductFormatEnum = {
  ONLY_IDS: 'onlyIds',
  COMPLETE: 'complete',
  COMPACT: 'compact',
} as const;

/** What the showcase query's `userId` holds. */
export const UserIdTypeEnum = {
  USER_ID: 'userId',
  EMAIL: 'email',
} as const;

/** Some of the engine's strategy names. */
export const ShowcaseFeature = {
  SIMILAR_ITEMS: 'SimilarItems',
  FREQUENTLY_BOUGHT_TOGETHER: 'FrequentlyBoughtTogether',
  MOST_POPULAR: 'MostPopular',
  SHOPPING_CART: 'ShoppingCart',
} as const;
