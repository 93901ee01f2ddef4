// The enumerations the screens share. Screens store and compare the values, never the member names.

/** The mode of the address form. */
export const FormModeTypeEnum = {
  CREATE: 'create',
  EDIT: 'edit',
} as const;
export type FormModeType = (typeof FormModeTypeEnum)[keyof typeof FormModeTypeEnum];

/** Why the delivery step opened the checkout address list. */
export const RedirectInsertZipCodeEnum = {
  HAS_NO_ADDRESS: 'has_no_address',
  MULTIPLE_ADDRESSES: 'multiple_addresses',
} as const;
export type RedirectInsertZipCode =
  (typeof RedirectInsertZipCodeEnum)[keyof typeof RedirectInsertZipCodeEnum];

/** Sort orders of product lists; the value is the API's sort key. */
export const SortEnum = {
  RELEVANCE: 'relevance',
  PID: 'pid',
  ASC_PRICE: 'ascPrice',
  DESC_PRICE: 'descPrice',
  ASC_GAIN: 'ascGain',
  DESC_GAIN: 'descGain',
  ASC_DISTANCE: 'ascDistance',
  DESC_DISTANCE: 'descDistance',
  DESC_DATE: 'descDate',
  ASC_SOLD: 'ascSold',
  DESC_SOLD: 'descSold',
  ASC_REVIEW: 'ascReview',
  DESC_REVIEW: 'descReview',
  DESC_DISCOUNT: 'descDiscount',
} as const;
export type Sort = (typeof SortEnum)[keyof typeof SortEnum];
