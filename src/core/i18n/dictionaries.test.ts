/*
 * Guards the two dictionaries as data: how many keys they hold, how these are spelt and grouped,
 * and how far English follows Portuguese. The expected tables are written by hand, so adding,
 * renaming or removing a key means changing them together with the totals. Small helpers reduce a
 * dictionary to family counts or placeholder lists, and the tests compare these with the tables.
 * The last suite ties some Portuguese texts to the company settings.
 */
import { companyDetails } from '@/core/config/companyDetails';
import { en } from '@/core/i18n/en/en';
import { accountPt } from '@/core/i18n/pt/accountPt';
import { addressPt } from '@/core/i18n/pt/addressPt';
import { authPt } from '@/core/i18n/pt/authPt';
import { cartPt } from '@/core/i18n/pt/cartPt';
import { catalogPt } from '@/core/i18n/pt/catalogPt';
import { checkoutPt } from '@/core/i18n/pt/checkoutPt';
import { commonPt } from '@/core/i18n/pt/commonPt';
import { contactPt } from '@/core/i18n/pt/contactPt';
import { homePt } from '@/core/i18n/pt/homePt';
import { ordersPt } from '@/core/i18n/pt/ordersPt';
import { productPt } from '@/core/i18n/pt/productPt';
import { pt } from '@/core/i18n/pt/pt';
import { shellPt } from '@/core/i18n/pt/shellPt';
import { supportPt } from '@/core/i18n/pt/supportPt';

/**
 * The groups are listed apart from the merged dictionary because a spread silently lets a later
 * group overwrite an equal key; only their separate key lists can show that.
 */
const ptGroups = [
  commonPt,
  shellPt,
  catalogPt,
  homePt,
  productPt,
  cartPt,
  checkoutPt,
  ordersPt,
  supportPt,
  contactPt,
  authPt,
  accountPt,
  addressPt,
];

/** A key's family is its first word. */
const familyOf = (key: string) => key.split('_')[0];

/**
 * Counts keys by family, starting a family at 0 when first met. TAB_BAR_FIRST and TAB_BAR_SECOND
 * give { TAB: 2 }, and a key without an underscore, such as colors, is a family of its own.
 */
function familySizes(keys: readonly string[]): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const key of keys) sizes[familyOf(key)] = (sizes[familyOf(key)] ?? 0) + 1;
  return sizes;
}

const ptKeys = Object.keys(pt);
const enKeys = Object.keys(en);

/**
 * Families follow the exact spelling, so SUPPOR and SUPPORT are counted apart and colors keeps its
 * lower case. The order of entries does not matter to the comparison, but the sizes must add up to
 * the 1053 keys checked beside them.
 */
const ptFamilySizes = {
  SHOWCASE: 15,
  COMMON: 104,
  PRODUCT: 104,
  SEARCH: 11,
  CHECKOUT: 124,
  SIGN: 48,
  PASSWORD: 13,
  CHANGE: 35,
  ORDER: 16,
  AUTH: 11,
  UPDATE: 28,
  ACCOUNT: 27,
  LOCATION: 17,
  PRIVACY: 15,
  SUPPORT: 19,
  FORGOT: 12,
  CONTACT: 42,
  NOTIFICATIONS: 6,
  MY: 11,
  ADDRESS: 78,
  TAB: 5,
  ORDERS: 66,
  HOME: 15,
  WHATS: 12,
  NEWSLETTER: 18,
  DOWNLOAD: 6,
  EXTENDED: 16,
  PICK: 18,
  DELETE: 10,
  ACCUMULATE: 5,
  OFFER: 11,
  OFFERS: 14,
  colors: 1,
  NAVIGATION: 3,
  INFO: 2,
  FAVORITES: 3,
  REMOVE: 1,
  TITLE: 3,
  SUBTITLE: 1,
  MESSAGE: 3,
  ERROR: 3,
  TOTAL: 2,
  DEPARTMENT: 1,
  SEE: 3,
  FILTER: 1,
  LIVELO: 1,
  INTEGRITY: 1,
  BEST: 2,
  RELEASE: 1,
  BIGGEST: 1,
  LOWEST: 1,
  RELEVANCE: 1,
  INCLUSION: 1,
  RECENT: 1,
  EMPTY: 2,
  START: 1,
  DECLINE: 1,
  LOGOUT: 2,
  V: 4,
  SUPPOR: 4,
  WELCOME: 3,
  USER: 1,
  GENERIC: 2,
  MAINTENANCE: 4,
  CONNECTION: 4,
  REGULATION: 2,
  NO: 3,
  OPEN: 1,
  PENDING: 1,
  NEW: 4,
  WHATSAPP: 2,
  SERVICES: 2,
  PUSH: 4,
  NOT: 1,
  MORE: 2,
  WARNING: 2,
  MANDATORY: 1,
  FREE: 2,
  SECOND: 4,
  SEND: 1,
  MODAL: 3,
  CONTINUE: 1,
  CONFIRM: 4,
  TIMER: 2,
  HOTSITE: 3,
  AMOUNT: 1,
  CLUB: 1,
  EQUAL: 1,
  EVERY: 1,
  POINT: 1,
  POINTS: 2,
  CHECK: 1,
  CURRENT: 1,
  CART: 2,
};

/** Portuguese keys the English dictionary lacks, by family. */
const enLacksByFamily = {
  CHECKOUT: 21,
  ORDERS: 20,
  NEWSLETTER: 18,
  PRODUCT: 13,
  COMMON: 12,
  ADDRESS: 9,
  UPDATE: 6,
  SIGN: 5,
  DOWNLOAD: 5,
  MAINTENANCE: 4,
  PUSH: 4,
  SECOND: 4,
  NEW: 3,
  WHATS: 2,
  SERVICES: 2,
  FREE: 2,
  SEARCH: 1,
  INCLUSION: 1,
  EMPTY: 1,
  ACCOUNT: 1,
  MY: 1,
  GENERIC: 1,
  ORDER: 1,
  HOME: 1,
  MANDATORY: 1,
  SEND: 1,
  CLUB: 1,
  CURRENT: 1,
};

/**
 * Kept in sorted order, because the test sorts the keys it finds before comparing the two arrays.
 */
const enOwnKeys = [
  'ADDRESS_ACTION_DEFAULT',
  'COMMOM_TYPE_YOUR_CEP',
  'COMMOM_TYPE_YOUR_COUPON_CODE',
  'ENJOY_THE_DISCOUNT_OFF',
  'PRODUCT_DETAILS_SHIPPING_DETAILS_INFORMATION',
];

/** Every placeholder of the Portuguese dictionary, by key. */
const ptPlaceholders = {
  SHOWCASE_OLD_PRICE: ['oldPrice'],
  COMMON_MINIMUM_X_CHAR: ['charNumber'],
  COMMON_MAXIMUM_X_CHAR: ['charNumber'],
  PRODUCT_CART_PICKUP_STORE_INFO: ['time'],
  CHECKOUT_PICK_UP_IN_STORE_ESTIMATED_TIME: ['time'],
  PICK_UP_IN_STORE_INSTRUCTIONS: ['time'],
  SEE_ALL_IN_SUB_DEPARTMENTS: ['subDepartments'],
  CHECKOUT_DELIVERY_PAYMENT_METHODS_DISABLED_MESSAGE: ['paymentMethods'],
  CHECKOUT_INSTALLMENT_OPTION_LABEL: ['installments', 'quota'],
  ACCOUNT_SCHEDULE_WORKING_DAYS: ['start', 'end'],
  ACCOUNT_SCHEDULE_SATURDAY: ['start', 'end'],
  ACCOUNT_SCHEDULE_SUNDAY_AND_HOLIDAYS: ['start', 'end'],
  ADDRESS_FORM_RECOMMENDED_PHONE: ['ddd', 'phone'],
  ACCUMULATE_POINTS_CHECKOUT: ['points'],
  ACCUMULATE_POINTS_CHECKOUT_WITHOUT_UNTIL: ['points'],
  ACCUMULATE_POINTS_SHOWCASE: ['points'],
  AMOUNT_PAID: ['value'],
  OFFERS_ECONOMIZE: ['value'],
  POINT: ['point'],
  POINTS: ['point'],
  POINTS_UPPERCASE: ['point'],
  OFFERS_SHIPPING_DATE: ['date'],
  COMMON_CART_WITH_PRODUCTS: ['amount'],
  PRODUCT_DETAILS_SELECT_ATTRIBUTE_WARNING: ['value'],
  FORGOT_PASSWORD_SUCCESS_PAGE_SENT_TO: ['email'],
  PRODUCT_DETAILS_PICTURE_LABEL: ['name', 'position', 'total'],
};

/**
 * Maps each key to the names between double braces in its text, in reading order and with repeats
 * kept. Keys without a placeholder are left out, so 'R$ {{oldPrice}}' gives ['oldPrice'] while a
 * plain text adds no entry.
 */
function placeholdersOf(dictionary: Readonly<Record<string, string>>) {
  const found: Record<string, string[]> = {};
  for (const [key, text] of Object.entries(dictionary)) {
    // The lazy group stops at the first closing braces. In a text like '({{ddd}}) {{phone}}' a
    // greedy one would run to the last pair and read both names as one.
    const names = [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]);
    if (names.length > 0) found[key] = names;
  }
  return found;
}

describe('Portuguese dictionary', () => {
  it('holds 1053 keys in 94 families of the known sizes', () => {
    expect(ptKeys).toHaveLength(1053);
    expect(familySizes(ptKeys)).toEqual(ptFamilySizes);
  });

  it('puts each key in exactly one group file', () => {
    const grouped = ptGroups.flatMap((group) => Object.keys(group));
    // The first check ties the groups' total to the loaded dictionary; the second finds a key
    // repeated across groups, since a set holds it once.
    expect(grouped).toHaveLength(ptKeys.length);
    expect(new Set(grouped).size).toBe(grouped.length);
  });

  it('fills 20 camel-case placeholders in 26 keys', () => {
    expect(placeholdersOf(pt)).toEqual(ptPlaceholders);
    // Names recur across keys, time and points in three each, so 26 keys come down to 20 distinct
    // names.
    expect(new Set(Object.values(ptPlaceholders).flat()).size).toBe(20);
  });

  it('spells the keys that differ from their common form as the app names them', () => {
    // The l in EMAIl is lower case here and in five more keys, while other CHANGE_EMAIL_ keys use
    // the capital. Property names are case-sensitive, so correcting one spelling would break
    // whoever asks for the other.
    expect(pt).toHaveProperty('CHANGE_EMAIl_FORM_VALIDATION_EMAIL_FORMAT');
    expect(pt).not.toHaveProperty('CHANGE_EMAIL_FORM_VALIDATION_EMAIL_FORMAT');
    expect(pt).toHaveProperty('CHANGE_EMAIL_FORM_VALIDATION_EMAIL_EQUALS');
    expect(pt).toHaveProperty('SUPPOR_ATTACHMENT');
    expect(pt).toHaveProperty('PASSWORD_STRENGH_WEAK');
    expect(pt).toHaveProperty('PRODUCT_DETAILS_RECIEVE_AT_HOME');
    expect(Object.keys(pt).filter((key) => key.startsWith('CHANGE_EMAIl_'))).toHaveLength(6);
  });
});

describe('English dictionary', () => {
  // Keys found in both dictionaries. The totals hang together through it: 911 shared plus 5 of its
  // own make 916, and 1053 less 911 leaves the 142 that English lacks.
  const shared = enKeys.filter((key) => key in pt);

  it('holds 916 keys: 911 Portuguese ones and five of its own', () => {
    expect(enKeys).toHaveLength(916);
    expect(shared).toHaveLength(911);
    expect(enKeys.filter((key) => !(key in pt)).sort()).toEqual(enOwnKeys);
  });

  it('lacks 142 Portuguese keys, spread over the known families', () => {
    const lacking = ptKeys.filter((key) => !(key in en));
    expect(lacking).toHaveLength(142);
    expect(familySizes(lacking)).toEqual(enLacksByFamily);
  });

  it('keeps the placeholders and the edge blanks of each shared Portuguese text', () => {
    const ptTexts: Readonly<Record<string, string>> = pt;
    const enTexts: Readonly<Record<string, string>> = en;
    // Portuguese keys without an English text are dropped first, as there is nothing to compare.
    // Names are compared in order, so an English text that swaps two placeholders fails too.
    const sharedPlaceholders = Object.fromEntries(
      Object.entries(placeholdersOf(ptTexts)).filter(([key]) => key in en),
    );
    expect(placeholdersOf(enTexts)).toEqual(sharedPlaceholders);
    // Notes only whether a blank stands at either end, not how many.
    // PRIVACY_MODAL_ATUALIZATION_COMMITMENT, for one, starts with a blank in both languages.
    const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    for (const key of shared) {
      // The key sits on both sides so that a failure names the text concerned.
      expect([key, edges(enTexts[key])]).toEqual([key, edges(ptTexts[key])]);
    }
  });
});

describe.each([
  ['pt', pt],
  ['en', en],
])('%s texts and keys', (_language, dictionary: Readonly<Record<string, string>>) => {
  it('has no empty or blank text', () => {
    // Whole entries are kept rather than counted, so a failure prints the key beside its blank
    // text.
    const blank = Object.entries(dictionary).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('writes keys in upper snake case, digits 1 to 7 as words of their own', () => {
    // The first word is letters only; later words are letters or a single digit, so
    // DELETE_ACCOUNT_INFO_4 passes while a word such as 8 or INFO4 does not.
    const irregular = Object.keys(dictionary).filter(
      (key) => !/^[A-Z]+(_([A-Z]+|[1-7]))*$/.test(key),
    );
    // After the known mixed-case keys are set aside, colors must be the one irregular key left, in
    // each dictionary.
    expect(irregular.filter((key) => !key.startsWith('CHANGE_EMAIl_'))).toEqual(['colors']);
  });
});

describe('texts made from the company settings', () => {
  it('puts the settings into the account footer, the privacy contact and the sample e-mail', () => {
    // The dictionary is read from stored JSON texts, so a setting changed without writing those
    // texts again shows up as a mismatch here.
    expect(pt.ACCOUNT_VAREL_NAME).toBe(companyDetails.legalName);
    expect(pt.ACCOUNT_VAREL_CNPJ).toBe(`CNPJ: ${companyDetails.cnpj}`);
    expect(pt.ACCOUNT_VAREL_CITY).toBe(`${companyDetails.town} / ${companyDetails.stateCode}`);
    expect(pt.ACCOUNT_VAREL_ZIP).toBe(`CEP: ${companyDetails.postalCode}`);
    expect(pt.DELETE_ACCOUNT_INFO_4).toBe(companyDetails.privacyEmail);
    expect(pt.ORDERS_SUPPORT_AVAILABLE_PHONE).toBe(companyDetails.supportPhone);
    expect(pt.FORGOT_PASSWORD_EMAIL_PLACEHOLDER).toBe(`Ex: ${companyDetails.sampleEmail}`);
    expect(pt.CONTACT_PAGE_TEXT.endsWith(` - ${companyDetails.groupWebsite}`)).toBe(true);
  });

  it('shows one sample e-mail address in every e-mail placeholder', () => {
    // A set folds equal texts into one, so a single placeholder that differs leaves two members
    // and fails.
    expect(
      new Set([
        pt.SIGN_UP_INPUT_EMAIL_PLACEHOLDER,
        pt.SIGN_UP_INPUT_EMAIL_CONFIRMATION_PLACEHOLDER,
        pt.NEWSLETTER_FORM_EMAIL_PLACEHOLDER,
        pt.CONTACT_PLACEHOLDERS_EMAIL,
      ]),
    ).toEqual(new Set([companyDetails.sampleEmail]));
    expect(companyDetails.sampleEmail).toMatch(/^zeb\.varel@/);
  });
});
