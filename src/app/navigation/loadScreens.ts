/*
 * Maps route names to the functions that give their screen components, so a navigator can name a
 * screen without importing it. Home answers synchronously: its function requires the module and
 * returns the component, the shape homeRoute takes as its getScreen. The other entries hand
 * lazyScreen a loader, a dynamic import whose promise is narrowed to the one named export that is
 * the screen. Each path is written out as a literal because the bundler resolves imports and
 * requires at build time and cannot follow a computed one. A screen imported here as a value, not
 * as a type, would be evaluated along with this table.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';

import type * as HomeScreenModule from '@/features/home/HomeScreen';

/** The registered screens, each fetched when its route first draws. */
export const loadScreens = {
  // The first screen: in the app's own bundle and evaluated when the tab first draws. Nothing to
  // wait for, so it draws (and asks for its data) in the same frame as the tab bar: a suspended
  // first screen would be revealed only after React's hold on fresh fallbacks.
  Home: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { HomeScreen } = require('@/features/home/HomeScreen') as typeof HomeScreenModule;
    // The module system keeps a module once it is evaluated, so later calls return the same
    // component. That identity matters: React treats a different component as a different type and
    // would unmount the page and lose its state. The require itself is untyped; the cast to the
    // type-only import is what lets the compiler check that HomeScreen is exported, and that
    // import leaves nothing behind at run time.
    return HomeScreen;
  },
  GenericError: lazyScreen(() =>
    import('@/app/notices/GenericErrorScreen').then((m) => m.GenericErrorScreen),
  ),
  Maintenance: lazyScreen(() =>
    import('@/app/notices/MaintenanceScreen').then((m) => m.MaintenanceScreen),
  ),
  ConnectionFailed: lazyScreen(() =>
    import('@/app/notices/ConnectionFailedScreen').then((m) => m.ConnectionFailedScreen),
  ),
  Dev: lazyScreen(() => import('@/app/notices/DevScreen').then((m) => m.DevScreen)),
  Localization: lazyScreen(() =>
    import('@/app/location/LocalizationScreen').then((m) => m.LocalizationScreen),
  ),
  UpdateVersion: lazyScreen(() =>
    import('@/app/updateVersion/UpdateVersionScreen').then((m) => m.UpdateVersionScreen),
  ),
  Filter: lazyScreen(() =>
    import('@/features/catalog/filter/FilterScreen').then((m) => m.FilterScreen),
  ),
  FilterItem: lazyScreen(() =>
    import('@/features/catalog/filter/FilterItemScreen').then((m) => m.FilterItemScreen),
  ),
  OrderByScreen: lazyScreen(() =>
    import('@/features/catalog/filter/OrderByScreen').then((m) => m.OrderByScreen),
  ),
  SubDepartments: lazyScreen(() =>
    import('@/features/catalog/departments/SubDepartmentsScreen').then(
      (m) => m.SubDepartmentsScreen,
    ),
  ),
  Cart: lazyScreen(() => import('@/features/cart/screen/CartScreen').then((m) => m.CartScreen)),
  CheckoutAddress: lazyScreen(() =>
    import('@/features/checkout/address/CheckoutAddressScreen').then(
      (m) => m.CheckoutAddressScreen,
    ),
  ),
  CheckoutError: lazyScreen(() =>
    import('@/features/checkout/error/CheckoutErrorScreen').then((m) => m.CheckoutErrorScreen),
  ),
  CheckoutPaymentMethod: lazyScreen(() =>
    import('@/features/checkout/payment/CheckoutPaymentMethodScreen').then(
      (m) => m.CheckoutPaymentMethodScreen,
    ),
  ),
  CheckoutReview: lazyScreen(() =>
    import('@/features/checkout/review/CheckoutReviewScreen').then((m) => m.CheckoutReviewScreen),
  ),
  CheckoutOrderDone: lazyScreen(() =>
    import('@/features/checkout/orderDone/CheckoutOrderDoneScreen').then(
      (m) => m.CheckoutOrderDoneScreen,
    ),
  ),
  CheckoutPickUpStoreSelection: lazyScreen(() =>
    import('@/features/checkout/delivery/pickUp/CheckoutPickUpStoreSelectionScreen').then(
      (m) => m.CheckoutPickUpStoreSelectionScreen,
    ),
  ),
  PickUpStoreDetails: lazyScreen(() =>
    import('@/features/checkout/delivery/storeDetails/PickUpStoreDetailsScreen').then(
      (m) => m.PickUpStoreDetailsScreen,
    ),
  ),
  MoreFormsShipping: lazyScreen(() =>
    import('@/features/checkout/delivery/moreForms/MoreFormsShippingScreen').then(
      (m) => m.MoreFormsShippingScreen,
    ),
  ),
  CheckoutDeliveryWay: lazyScreen(() =>
    import('@/features/checkout/delivery/CheckoutDeliveryWayScreen').then(
      (m) => m.CheckoutDeliveryWayScreen,
    ),
  ),
  SmartDelivery: lazyScreen(() =>
    import('@/features/cart/smartDelivery/SmartDeliveryScreen').then((m) => m.SmartDeliveryScreen),
  ),
  SmartDeliveryLinx: lazyScreen(() =>
    import('@/features/cart/smartDelivery/SmartDeliveryLinxScreen').then(
      (m) => m.SmartDeliveryLinxScreen,
    ),
  ),
  ExtendedGuarantee: lazyScreen(() =>
    import('@/features/cart/guarantee/ExtendedGuaranteeScreen').then(
      (m) => m.ExtendedGuaranteeScreen,
    ),
  ),
  ExtendedGuaranteeTermsAndConditions: lazyScreen(() =>
    import('@/features/cart/guarantee/ExtendedGuaranteeTermsAndConditionsScreen').then(
      (m) => m.ExtendedGuaranteeTermsAndConditionsScreen,
    ),
  ),
  Favorites: lazyScreen(() =>
    import('@/features/catalog/favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
  ),
  Search: lazyScreen(() => import('@/features/search/SearchScreen').then((m) => m.SearchScreen)),
  SearchResult: lazyScreen(() =>
    import('@/features/search/SearchResultScreen').then((m) => m.SearchResultScreen),
  ),
  ProductDetails: lazyScreen(() =>
    import('@/features/product/ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  ),
  ProductDescription: lazyScreen(() =>
    import('@/features/product/description/ProductDescriptionScreen').then(
      (m) => m.ProductDescriptionScreen,
    ),
  ),
  ProductGalleryDetails: lazyScreen(() =>
    import('@/features/product/gallery/ProductGalleryDetails').then((m) => m.ProductGalleryDetails),
  ),
  Services: lazyScreen(() =>
    import('@/features/home/services/ServiceScreen').then((m) => m.ServiceScreen),
  ),
  ServiceCard: lazyScreen(() =>
    import('@/features/home/services/ServiceCardScreen').then((m) => m.ServiceCardScreen),
  ),
  Welcome: lazyScreen(() =>
    import('@/features/account/signIn/WelcomeScreen').then((m) => m.WelcomeScreen),
  ),
  User: lazyScreen(() => import('@/features/account/signIn/UserScreen').then((m) => m.UserScreen)),
  Password: lazyScreen(() =>
    import('@/features/account/signIn/PasswordScreen').then((m) => m.PasswordScreen),
  ),
  SignUpFirstStep: lazyScreen(() =>
    import('@/features/account/signUp/SignUpFirstStepScreen').then((m) => m.SignUpFirstStepScreen),
  ),
  SignUpSecondStep: lazyScreen(() =>
    import('@/features/account/signUp/SignUpSecondStepScreen').then(
      (m) => m.SignUpSecondStepScreen,
    ),
  ),
  SignUpThirdStep: lazyScreen(() =>
    import('@/features/account/signUp/SignUpThirdStepScreen').then((m) => m.SignUpThirdStepScreen),
  ),
  SignUpFourthStep: lazyScreen(() =>
    import('@/features/account/signUp/SignUpFourthStepScreen').then(
      (m) => m.SignUpFourthStepScreen,
    ),
  ),
  ForgotPassword: lazyScreen(() =>
    import('@/features/account/forgotPassword/ForgotPasswordScreen').then(
      (m) => m.ForgotPasswordScreen,
    ),
  ),
  ForgotPasswordEmailSent: lazyScreen(() =>
    import('@/features/account/forgotPassword/ForgotPasswordEmailSentScreen').then(
      (m) => m.ForgotPasswordEmailSentScreen,
    ),
  ),
  NewPassword: lazyScreen(() =>
    import('@/features/account/newPassword/NewPasswordScreen').then((m) => m.NewPasswordScreen),
  ),
  UpdateAccount: lazyScreen(() =>
    import('@/features/account/updateAccount/UpdateAccountScreen').then(
      (m) => m.UpdateAccountScreen,
    ),
  ),
  ChangeEmail: lazyScreen(() =>
    import('@/features/account/changeEmail/ChangeEmailScreen').then((m) => m.ChangeEmailScreen),
  ),
  ChangePassword: lazyScreen(() =>
    import('@/features/account/changePassword/ChangePasswordScreen').then(
      (m) => m.ChangePasswordScreen,
    ),
  ),
  Notifications: lazyScreen(() =>
    import('@/features/account/notifications/NotificationsScreen').then(
      (m) => m.NotificationsScreen,
    ),
  ),
  RegisterForOffers: lazyScreen(() =>
    import('@/features/home/newsletter/RegisterForOffers').then((m) => m.RegisterForOffers),
  ),
  Livelo: lazyScreen(() =>
    import('@/features/home/livelo/LiveloScreen').then((m) => m.LiveloScreen),
  ),
  Hotsite: lazyScreen(() =>
    import('@/features/home/hotsite/HotsiteScreen').then((m) => m.HotsiteScreen),
  ),
  Account: lazyScreen(() =>
    import('@/features/account/menu/AccountScreen').then((m) => m.AccountScreen),
  ),
  Privacy: lazyScreen(() =>
    import('@/features/account/legal/PrivacyScreen').then((m) => m.PrivacyScreen),
  ),
  Regulation: lazyScreen(() =>
    import('@/features/account/legal/RegulationScreen').then((m) => m.RegulationScreen),
  ),
  SpecificRegulation: lazyScreen(() =>
    import('@/features/account/legal/SpecificRegulationScreen').then(
      (m) => m.SpecificRegulationScreen,
    ),
  ),
  DeleteAccount: lazyScreen(() =>
    import('@/features/account/deleteAccount/DeleteAccountScreen').then(
      (m) => m.DeleteAccountScreen,
    ),
  ),
  ConfirmDeleteAccount: lazyScreen(() =>
    import('@/features/account/deleteAccount/ConfirmDeleteAccountScreen').then(
      (m) => m.ConfirmDeleteAccountScreen,
    ),
  ),
  LiveloRegulation: lazyScreen(() =>
    import('@/features/home/livelo/LiveloRegulationScreen').then((m) => m.LiveloRegulationScreen),
  ),
  Departments: lazyScreen(() =>
    import('@/features/catalog/departments/DepartmentsScreen').then((m) => m.DepartmentsScreen),
  ),
  SupportList: lazyScreen(() =>
    import('@/features/support/tickets/SupportListScreen').then((m) => m.SupportListScreen),
  ),
  SupportMessages: lazyScreen(() =>
    import('@/features/support/messages/SupportMessagesScreen').then(
      (m) => m.SupportMessagesScreen,
    ),
  ),
  ImagePreview: lazyScreen(() =>
    import('@/features/support/messages/ImagePreviewScreen').then((m) => m.ImagePreviewScreen),
  ),
  OpenTicket: lazyScreen(() =>
    import('@/features/support/openTicket/OpenTicketScreen').then((m) => m.OpenTicketScreen),
  ),
  Contact: lazyScreen(() =>
    import('@/features/support/contact/ContactScreen').then((m) => m.ContactScreen),
  ),
  MyOrders: lazyScreen(() =>
    import('@/features/orders/MyOrdersScreen').then((m) => m.MyOrdersScreen),
  ),
  OrderDetails: lazyScreen(() =>
    import('@/features/orders/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
  ),
  OrderTracking: lazyScreen(() =>
    import('@/features/orders/tracking/OrderTrackingScreen').then((m) => m.OrderTrackingScreen),
  ),
  PaymentSlipDuplicates: lazyScreen(() =>
    import('@/features/orders/slips/PaymentSlipDuplicatesScreen').then(
      (m) => m.PaymentSlipDuplicatesScreen,
    ),
  ),
  OpenSecondRequestSlip: lazyScreen(() =>
    import('@/features/orders/slips/OpenSecondRequestSlipScreen').then(
      (m) => m.OpenSecondRequestSlipScreen,
    ),
  ),
  Addresses: lazyScreen(() =>
    import('@/features/account/addresses/AddressesScreen').then((m) => m.AddressesScreen),
  ),
  CreditCard: lazyScreen(() =>
    import('@/features/checkout/payment/card/CreditCardScreen').then((m) => m.CreditCardScreen),
  ),
  InstallmentSelection: lazyScreen(() =>
    import('@/features/checkout/payment/installments/InstallmentSelectionScreen').then(
      (m) => m.InstallmentSelectionScreen,
    ),
  ),
};
