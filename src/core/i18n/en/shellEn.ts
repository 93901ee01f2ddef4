/*
 * Supplies the English wording for location, the privacy notice, connection errors and the tab
 * bar. The group is spread into the English dictionary, which is fetched only when English is
 * chosen. Both imports are types, so they vanish at run time and bring no Portuguese texts along.
 */
import type { EnglishGroup } from '@/core/i18n/dictionary';
import type { shellPt } from '@/core/i18n/pt/shellPt';

/**
 * The nine keys of the Portuguese group not given here, GENERIC_ERROR_MESSAGE_TITLE, the four
 * MAINTENANCE_ and the four PUSH_PROMPT_ ones, are read in Portuguese. The type check accepts such
 * gaps but rejects a key that the Portuguese group lacks, as no key is declared as English only.
 * Translating one of the nine also changes the counts in the dictionary tests. The blank that
 * opens PRIVACY_MODAL_ATUALIZATION_COMMITMENT must stay, because those tests compare the edges of
 * each text with the Portuguese.
 */
export const shellEn = {
  LOCATION_PLEASE_WAIT: 'Please wait',
  LOCATION_TYPE_ZIP: 'Enter your CEP or search by location',
  LOCATION_ZIP_PLACEHOLDER: 'Type your CEP',
  LOCATION_ACTIVE_LOCALIZATION: 'Turn on location',
  LOCATION_HEADER_MESSAGE: 'Use your location to see availability',
  LOCATION_FAILED_TITLE: 'Could not get the location',
  LOCATION_FAILED_MESSAGE:
    'Your location could not be found right now, please check your network/gps and try again.',
  LOCATION_ZIP_CODE_NOT_FOUND: 'CEP not found.',
  LOCATION_ZIP_LOOKUP_FAILED_TITLE: 'Could not look up the CEP',
  LOCATION_ZIP_LOOKUP_FAILED_MESSAGE:
    'Something went wrong looking up the CEP. Check your connection and try again.',
  LOCATION_CITY_NOT_FOUND: 'City not found.',
  LOCATION_ENTER_ZIP_CODE_OR_ENABLE_LOCATION: 'Enter your CEP or turn on location',
  LOCATION_BEST_OFFERS_AND_SHIPPING_CONDITIONS_FOR_YOUR_REGION:
    'We will show the best offers and shipping terms for your region.',
  LOCATION_INVALID_CEP: 'Invalid CEP',
  LOCATION_OFFERS_TO: 'Offers for:',
  LOCATION_WAITING_LOCATION: 'Waiting for the location...',
  LOCATION_WAIT: 'Wait',
  PRIVACY_TITLE: 'Privacy policy',
  PRIVACY_MODAL_ATUALIZATION_ADVISE: 'We have updated our privacy policy',
  PRIVACY_MODAL_ATUALIZATION_COMMITMENT:
    ' Our commitment is always to do our best for you, in our products and in the quality of our services.',
  PRIVACY_MODAL_ADEQUATIONS:
    'That is why we are letting you know today that we have made some adjustments to our',
  PRIVACY_POLICY: 'Privacy Policy',
  PRIVACY_POLICY_AGREEMENT: 'Ok, got it',
  PRIVACY_HEADER_TITLE: 'Privacy Policy',
  PRIVACY_SUB_HEADER: 'Learn how we look after your personal data',
  PRIVACY_PARAGRAPH_ONE: 'This policy explains how we handle your personal data in the app.',
  PRIVACY_PARAGRAPH_TWO: 'It tells you which data we collect and what we use it for.',
  PRIVACY_PARAGRAPH_THREE: 'It also explains with whom the data may be shared and why.',
  PRIVACY_PARAGRAPH_FOUR: 'You learn your rights as the data subject and how to exercise them.',
  PRIVACY_PARAGRAPH_FIVE: 'We show how we protect your information and how long we keep it.',
  PRIVACY_PARAGRAPH_SIX: 'Whenever the policy changes, we will let you know in the app.',
  PRIVACY_PARAGRAPH_SEVEN: 'If you have questions, talk to our customer service.',
  GENERIC_ERROR_SOMETHING_WRONG: 'Something went wrong. Please try again later.',
  CONNECTION_FAILED_TITLE: 'Error found',
  CONNECTION_FAIL_MESSAGE: 'Connection failed',
  CONNECTION_FAIL_TRY_AGAIN: 'Try again',
  CONNECTION_FAIL_NO_CONNECTION_YET: 'Still no internet connection',
  TAB_BAR_FIRST: 'Home',
  TAB_BAR_SECOND: 'Departments',
  TAB_BAR_THIRD: 'Cart',
  TAB_BAR_FOURTH: 'Favourites',
  TAB_BAR_FIFTH: 'My Account',
} satisfies EnglishGroup<typeof shellPt>;
