import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type {
  AddToCartProduct,
  CartItemAd,
  CartItemGuarantee,
  CartItemRecord,
  GuaranteeRecord,
  ShippingQuote,
} from '@/core/types/cartRecords';
import type { InstallmentOption } from '@/core/types/checkoutRecords';
import type { AddressRecord } from '@/core/types/consumerRecords';
import type { RegulationsAnswer } from '@/core/types/contentRecords';
import type { OrderRecord } from '@/core/types/orderRecords';
import type { AdRecord } from '@/core/types/productRecords';
import type { RedirectInsertZipCode } from '@/core/types/enums';
import type {
  DeliveryOptionRecord,
  PickUpStoreOption,
  PickUpStoreRecord,
} from '@/core/types/shippingRecords';
import type { SmartDeliveryOfferList } from '@/core/types/smartDeliveryRecords';
import type { FilterPickerParams } from '@/core/navigation/filterPickerParams';

/**
 * Route parameters that steer the application header of a stack screen. A route's own
 * parameters sit beside them; its owner widens its entry below.
 */
export type HeaderParams = {
  headerShowLocal?: boolean;
  headerShowSearch?: boolean;
  headerShowFancySearch?: boolean;
  fancySearchMarginLeft?: number;
  showCartIcon?: boolean;
  showClose?: boolean;
  /** Route the close button opens (the home tab without one). */
  onCloseRedirectScreen?: RootRouteName;
  disableBackButton?: boolean;
  /** Shown as the header title, decoded ("Ofertas_da%20semana" reads "Ofertas da semana"). */
  title?: string;
};

/** The five tabs of `Main`, in the bar's order. */
export type MainTabParamList = {
  Home: undefined;
  Departments: undefined;
  Cart: undefined;
  Favorites: undefined;
  Account: undefined;
};

export type MainTabName = keyof MainTabParamList;

/** The checkout stack held by the root route `Auth`; its owner fills in each step's parameters. */
export type CheckoutStackParamList = {
  CheckoutAddress:
    | (HeaderParams & {
        /** Why the delivery step sent the shopper here: no address, or several, of the stored CEP. */
        redirectBecauseInsertZipCode?: RedirectInsertZipCode;
        fromCheckoutReview?: boolean;
      })
    | undefined;
  CheckoutDeliveryWay:
    | (HeaderParams & {
        /** The extended-guarantee screen lies directly below the checkout route. */
        fromExtendedGuarantee?: boolean;
        /** Set with `selectedAddress` by the address list: the step takes these and loads nothing. */
        isEditAddress?: boolean;
        selectedAddress?: AddressRecord;
        deliveryMethods?: ShippingQuote;
        products?: CartItemRecord[];
        fromCheckoutReview?: boolean;
      })
    | undefined;
  CheckoutPickUpStoreSelection:
    (HeaderParams & { pickUpStoreList?: PickUpStoreOption[]; sellerId?: number }) | undefined;
  /** The delivery step opens it with the lines; the card entry returns here with its card. */
  CheckoutPaymentMethod: (HeaderParams & CheckoutPaymentMethodParams) | undefined;
  CheckoutReview:
    (HeaderParams & { products?: CartItemRecord[]; hasChangedCart?: boolean }) | undefined;
  CheckoutOrderDone:
    | (HeaderParams & {
        mode?: 'billet' | 'creditcard' | 'pix';
        products?: CartItemRecord[];
        rewardPointsParity?: number;
      })
    | undefined;
  CheckoutError: (HeaderParams & { type?: 'review' | 'payment' }) | undefined;
};

/** The payment step's parameters: the lines from the delivery step, or the card entry's return. */
export type CheckoutPaymentMethodParams = {
  products?: CartItemRecord[];
  hasChangedCart?: boolean;
  brandName?: string;
  creditCardNumberObfuscated?: string;
  /** The brand key, for its logo. */
  creditCardType?: string;
  /** The card as typed, kept in the totals to fill the card form again. */
  cardPayment?: Record<string, unknown>;
  /** The card payment that becomes the order's `pagamento`. */
  dataPayment?: { meio: string; parcelas?: number; cardRef?: string } & Record<string, unknown>;
  installmentSelected?: InstallmentOption;
};

/** Props of a checkout step: `CheckoutStackScreenProps<'CheckoutReview'>`. */
export type CheckoutStackScreenProps<Name extends keyof CheckoutStackParamList> =
  NativeStackScreenProps<CheckoutStackParamList, Name>;

/** One entry of the searchable picker page. */
export type FilterPickerOption = { label: string; value: number | string };

/**
 * What the guarantee choice is opened with: from the product page `guarantees` and `offer`, from
 * a cart line `announcement`, `cartIdPersisted`, the line's `productGuarantee` and no guarantees
 * (the screen fetches them).
 */
export type ExtendedGuaranteeRouteParams = {
  guarantees: GuaranteeRecord[];
  offer?: Pick<AdRecord, 'id' | 'preco'>;
  announcement?: Pick<CartItemAd, 'id' | 'preco'>;
  product?: AddToCartProduct;
  productQuantity?: number;
  productUrl?: string;
  cartIdPersisted?: string;
  productGuarantee?: CartItemGuarantee | null;
};

/** The comparison of a seller's cart lines with the offers the server suggests instead. */
export type SmartDeliveryRouteParams = {
  newOffers: SmartDeliveryOfferList;
  oldOffers?: SmartDeliveryOfferList;
  showOldOffers: boolean;
  titleOfferScreen: string;
};

/** Similar products for the first line of a seller, as the recommendation service finds them. */
export type SmartDeliveryLinxRouteParams = {
  categoryId?: string;
  oldOfferId?: number;
  productId?: string;
  voltage?: string;
};

/** Routes drawn with the application header take the header parameters too. */
type WithHeader<Params extends object = object> = HeaderParams & Params;

/** The root stack's 63 routes and their parameters, in the table's order. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Search: { search?: string } | undefined;
  ProductDetails:
    | WithHeader<{
        id?: number;
        /** A banner link adds the colour, voltage, seller, sku and slug it names. */
        filters?: {
          /** The offer a cart line or an order item names. */
          anuncioId?: number;
          variationId?: string;
          color?: string;
          voltage?: string;
          sellerId?: string;
          sku?: string;
          slug?: string;
        };
        /** The link's third path segment, kept as text; no screen reads it. */
        rest?: string;
      }>
    | undefined;
  ProductDescription:
    | WithHeader<{
        id?: number;
        description?: string;
        manual?: { campo: string; valor?: string };
        productTitle?: string;
      }>
    | undefined;
  ProductGalleryDetails:
    | WithHeader<{
        /** The product's id; the gallery does not read it. */
        id?: number;
        /** Picture addresses in display order. */
        images?: string[];
        /** 1-based position of the picture shown first. */
        activeImageIndex?: number;
        /** The product's name, which the pictures' names carry. */
        productTitle?: string;
      }>
    | undefined;
  SubDepartments: WithHeader<{ id?: number }> | undefined;
  Filter: object | undefined;
  FilterItem: object | undefined;
  OrderByScreen: object | undefined;
  SearchResult:
    | WithHeader<{
        slug?: string;
        orderBy?: string;
        origin?: string;
        categories?: string[];
        departmentSearch?: boolean;
        /** The filter text a banner or menu link carries ("d:1:2,d:3:4"). */
        filters?: string;
      }>
    | undefined;
  Auth: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  SignUpFirstStep: WithHeader | undefined;
  SignUpSecondStep: WithHeader | undefined;
  SignUpThirdStep: WithHeader | undefined;
  SignUpFourthStep: WithHeader | undefined;
  User: WithHeader | undefined;
  Password: WithHeader | undefined;
  Contact: WithHeader | undefined;
  MyOrders: undefined;
  Account: object | undefined;
  Notifications: WithHeader | undefined;
  UpdateAccount: WithHeader | undefined;
  Addresses: WithHeader | undefined;
  Privacy: WithHeader<{ shouldOverrideHardwareGoBack?: boolean; pageSlug?: string }> | undefined;
  PaymentSlipDuplicates: WithHeader | undefined;
  /** `ticketId` is a ticket just opened or the one an order names. */
  SupportList: WithHeader<{ ticketId?: number }> | undefined;
  /** `id` is the ticket whose conversation shows. */
  SupportMessages: WithHeader<{ id: number }>;
  /** `email` fills the recovery field. */
  ForgotPassword: WithHeader<{ email?: string }> | undefined;
  ForgotPasswordEmailSent: object | undefined;
  ChangeEmail: WithHeader | undefined;
  FilterPicker: WithHeader<FilterPickerParams>;
  ChangePassword: WithHeader | undefined;
  NewPassword: WithHeader<{ token?: string }> | undefined;
  Welcome:
    | {
        redirect?: RootRouteName;
        parameters?: object;
        /** The guarantee of a pending buy-now purchase; id -1 is the no-guarantee choice. */
        selectedGuarantee?: Partial<GuaranteeRecord> | null;
      }
    | undefined;
  GenericError: WithHeader<{ message?: string | readonly string[]; code?: string }> | undefined;
  Maintenance: WithHeader | undefined;
  ConnectionFailed: WithHeader | undefined;
  /** `data` is the list the account menu has just loaded. */
  Regulation: WithHeader<{ data?: RegulationsAnswer }> | undefined;
  SpecificRegulation: WithHeader<{ pageSlug?: string; title?: string }> | undefined;
  OpenTicket: WithHeader<{ order: OrderRecord }>;
  /** Back from a new ticket, the order carries its `ticket` and the sent dialog opens. */
  OrderDetails: WithHeader<{ order: OrderRecord; isTicketSendModalOpen?: boolean }>;
  OrderTracking: WithHeader<{ order: OrderRecord }>;
  Dev: WithHeader | undefined;
  RegisterForOffers: object | undefined;
  Services: WithHeader | undefined;
  ExtendedGuarantee: WithHeader<ExtendedGuaranteeRouteParams>;
  ExtendedGuaranteeTermsAndConditions: WithHeader<{ terms?: string }> | undefined;
  Localization: object | undefined;
  UpdateVersion: { storeLink?: { current?: string } } | undefined;
  PickUpStoreDetails:
    WithHeader<{ storeInfo?: PickUpStoreRecord; showPickUpWarningAdvise?: boolean }> | undefined;
  MoreFormsShipping:
    | WithHeader<{
        sellerName?: string;
        shippingOptions?: (DeliveryOptionRecord & { entrega?: string })[];
      }>
    | undefined;
  ServiceCard: WithHeader<{ selectedService?: number }> | undefined;
  OpenSecondRequestSlip:
    | WithHeader<{
        splitDigitableLine?: string | null;
        /** The sale's id, which the bank-slip services take. */
        orderId?: number;
        /** "DD/MM/YYYY". */
        expiredDate?: string | null;
      }>
    | undefined;
  /** The instalment options without the list's placeholder. */
  InstallmentSelection: WithHeader<{ installmentsOptions?: InstallmentOption[] }> | undefined;
  CreditCard: WithHeader<{ installmentSelected?: InstallmentOption }> | undefined;
  DeleteAccount: WithHeader | undefined;
  ConfirmDeleteAccount: WithHeader | undefined;
  Hotsite: { slug?: string } | undefined;
  Livelo: WithHeader | undefined;
  LiveloRegulation: WithHeader<{ pageSlug?: string }> | undefined;
  /** `imageUrl` is the picture's address; without it the spinner stays. */
  ImagePreview: WithHeader<{ imageUrl?: string }> | undefined;
  SmartDelivery: WithHeader<SmartDeliveryRouteParams>;
  SmartDeliveryLinx: WithHeader<SmartDeliveryLinxRouteParams>;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackNavigationProp<Name extends RootRouteName = RootRouteName> =
  NativeStackNavigationProp<RootStackParamList, Name>;

/** Props of a root stack screen: `RootStackScreenProps<'ProductDetails'>`. */
export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Options of a tab: the navigator's own, plus ours. */
export type MainTabOptions = BottomTabNavigationOptions & {
  /** False hides the whole tab bar while this tab is focused. */
  tabBarVisible?: boolean;
};

export type MainTabNavigationProp<Name extends MainTabName = MainTabName> = CompositeNavigationProp<
  NavigationProp<
    MainTabParamList,
    Name,
    undefined,
    TabNavigationState<MainTabParamList>,
    MainTabOptions,
    BottomTabNavigationEventMap
  > &
    TabActionHelpers<MainTabParamList>,
  RootStackNavigationProp<'Main'>
>;

/** Props of a tab screen, whose navigation also reaches the root stack. */
export type MainTabScreenProps<Name extends MainTabName> = {
  navigation: MainTabNavigationProp<Name>;
  route: RouteProp<MainTabParamList, Name>;
};
