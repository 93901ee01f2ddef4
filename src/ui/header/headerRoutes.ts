import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tab screens the header opens inside "Main". */
export type HeaderMainParamList = {
  Home: undefined;
  Cart: undefined;
};

/**
 * The routes the header opens or reads, with the parameters it uses. The app's route table holds
 * them all; this narrow list keeps the header typed without reaching into the app shell.
 */
export type HeaderParamList = {
  Main: NavigatorScreenParams<HeaderMainParamList> | undefined;
  Search: { search?: string } | undefined;
  SearchResult: { slug?: string } | undefined;
  ProductDetails: object | undefined;
  Localization: Record<string, never> | undefined;
  CheckoutError: { type?: 'review' | 'payment' } | undefined;
  Cart: undefined;
};
