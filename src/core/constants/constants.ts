import { Platform } from 'react-native';

import { getBuildConfigValue } from '@/core/config/buildConfig';

// App-wide limits, intervals and known server texts. Some names do not say what the value is
// (EIGHT_HOURS_IN_MILLISECONDS is one hour, ONE_MILLISECOND is one second): callers rely on the
// values, so the names stay.

// Network, token and reports
export const AXIOS_TIMEOUT = 60000;
export const NFE_LOADING_TIMEOUT = 20000;
export const NUMBER_OF_DAYS_TO_INVALIDATE_TOKEN = 59;
export const IS_TEST = false;
export const SENTRY_IGNORE_MESSAGE_ERROR: readonly string[] = [
  'Nenhuma opção de entrega para o endereço informado.',
];

/** Reports go out only from production and stage builds. */
export function isProdOrStage(profile: string): boolean {
  return profile === 'production' || profile === 'stage';
}
export const IS_PROD_OR_STAGE = isProdOrStage(getBuildConfigValue('PROFILE'));

// Time intervals
export const EIGHT_HOURS_IN_MILLISECONDS = 3600000;
export const ONE_HOUR_MILLISECONDS = 3600000;
export const ONE_MILLISECOND = 1000;
export const VERIFY_UPDATE_INTERVAL = 259200000;
export const INTERVAL_DAYS_SINCE_LAST_CHECKED = 5;
export const INTERVAL_MINUTES_AFTER_APP_START = 10;
export const INTERVAL_DAYS_SINCE_LAST_PUSH_PROMPT = 7;
export const INTERVAL_MINUTES_AFTER_START_TO_PUSH_PROMPT = 2;
export const THIRTY_SECONDS_IN_MILLISECONDS = 30000;
export const TWO_MINUTES_MILLISECONDS = 120000;
export const CODEPUSH_DELAY_IN_HOURS_DEFAULT = 2;
export const CODEPUSH_MAX_RETRY_ATTEMPTS_DEFAULT = 5;

// Commerce
export const MAX_NUMBER_OF_INSTALLMENTS = 12;
export const MIN_PRICE_OF_INSTALLMENT = 5;
export const MAX_QUANTITY_PRODUCT_PER_PURCHASE = 10;
export const CARD_MAX_EXPIRATION_YEARS = 15;
export const ACCEPTED_CREDIT_CARD_BRANDS: readonly string[] = [
  'american-express',
  'diners-club',
  'elo',
  'hiper',
  'hipercard',
  'mastercard',
  'visa',
];
export const ITEM_PER_PAGE_SEARCH_RESULT = 20;
export const NO_EXTENDED_GUARANTEE = -1;
export const PICK_UP_IN_STORE_DELIVERY_WAY_KEY = 'retira';
export const EXCLUDED_ATTRIBUTES_VALUES: readonly string[] = ['bivolt', 'quadriband'];
export const MAX_AGE = 3153600000000;
export const MIN_AGE = 567648000000;
export const DEFAULT_OPTION_MARKETING_PUSH = 1;
export const BYTE_CONVERSION_FACTOR = 0.0009765625;
export const FR_ERROR_CODES: readonly number[] = [
  4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 18, 97, 98, 99,
];
export const FR_TRANSFERRING_CODE = 16;

// Texts the server sends, and filter names
export const STOCK_STRING = 'estoque';
export const ERROR_MESSAGES_NO_RESULTS: readonly string[] = [
  'notfound',
  'Navigate not found',
  'Query not found',
];
export const ERROR_ON_GENERATION_PAGARME_TOKEN = 'Error in the token generation process';
export const INVALID_NAME = 'Nome inválido';
export const INVALID_PHONE_FORMAT = 'Formato de telefone inválido, utilize: (XX) XXXXX-XXXX';
export const CATEGORY_FILTER = 'Categoria';
export const CATEGORIES_FILTER = 'Categorias';

// Layout and platform
export const defaultHitSlop = { top: 20, right: 20, bottom: 20, left: 20 } as const;

type PlatformFacts = { os: string; release?: unknown };

export function platformLayout({ os, release }: PlatformFacts) {
  return {
    DEFAULT_OVERLAY_VIEW_SIZE: os === 'ios' ? 50 : 56,
    TAB_BAR_HEIGHT: os === 'ios' ? 92 : 76,
    KEYBOARD_TYPE_NUMERIC: os === 'android' ? ('numeric' as const) : ('number-pad' as const),
    // Android 12 drops native-driven toast animations; the browser preview has no native driver.
    USE_NATIVE_DRIVER: os !== 'web' && !(os === 'android' && release === '12'),
  };
}

const androidRelease =
  Platform.OS === 'android' ? (Platform.constants as { Release?: unknown }).Release : undefined;

export const {
  DEFAULT_OVERLAY_VIEW_SIZE,
  TAB_BAR_HEIGHT,
  KEYBOARD_TYPE_NUMERIC,
  USE_NATIVE_DRIVER,
} = platformLayout({ os: Platform.OS, release: androidRelease });

export const SIDE_DEFAULT_MARGINS = 32;
export const SKELETON_GRADIENT_WIDTH = 90;
export const DISCOUNTING_SCREEN_PADDINGS = 64;

// Countdown of campaign pages
export const DEFAULT_TIME_LABELS = { d: 'Dias', h: 'Horas', m: 'Minutos', s: 'Segundos' } as const;
export const DEFAULT_TIME_TO_SHOW: readonly string[] = ['D', 'H', 'M', 'S'];
export const DEFAULT_TIMER_SIZE = 18;
export const DEFAULT_SEPARATOR_STYLE = {
  color: '#363843',
  marginBottom: 22,
  paddingHorizontal: 4,
} as const;
export const DEFAULT_TIME_LABEL_STYLE = {
  color: '#363843',
  fontFamily: 'Inter-SemiBold',
  fontSize: 10,
  fontWeight: '600',
  marginTop: 4,
} as const;

// Map of a pick-up store: the centre is the deployment's, used when a store has no position.
export const defaultLatitude = -23.5505;
export const defaultLongitude = -46.6333;
export const latitudeDelta = 0.0015;
export const longitudeDelta = 0.00121;
