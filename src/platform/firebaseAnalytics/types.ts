/** One entry of an event's "items"; "item_id" is always text. */
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  quantity?: number;
  price?: number;
};

export type ProductEventParams = { items: AnalyticsItem[]; value: number; currency: string };

/** The standard events the app sends, each with its parameters. */
export type AnalyticsEventParams = {
  screen_view: { screen_name: string };
  view_item: { items: AnalyticsItem[] };
  view_item_list: { item_list_id: string; item_list_name: string };
  add_to_wishlist: { items: AnalyticsItem[] };
  add_to_cart: ProductEventParams;
  begin_checkout: ProductEventParams;
  login: { method: string };
  generate_lead: { currency: string; value: number };
  search: { search_term: string };
  view_search_results: { search_term: string };
  purchase: ProductEventParams & { coupon: string };
};

export type AnalyticsEventName = keyof AnalyticsEventParams;

export type AnalyticsService = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent<N extends AnalyticsEventName>(name: N, params: AnalyticsEventParams[N]): Promise<void>;
};
