import { Api } from '@/core/api/clients';
import { AuthApi } from '@/core/api/services/AuthApi';
import { BannerApi } from '@/core/api/services/BannerApi';
import { CartApi } from '@/core/api/services/CartApi';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { ContactApi } from '@/core/api/services/ContactApi';
import { DepartmentApi } from '@/core/api/services/DepartmentApi';
import { FavoriteApi } from '@/core/api/services/FavoriteApi';
import { HotsiteApi } from '@/core/api/services/HotsiteApi';
import { NewsletterApi } from '@/core/api/services/NewsletterApi';
import { OrderApi } from '@/core/api/services/OrderApi';
import { PaymentMethodApi } from '@/core/api/services/PaymentMethodApi';
import { ProductApi } from '@/core/api/services/ProductApi';
import { RewardPointsApi } from '@/core/api/services/RewardPointsApi';
import { SearchApi } from '@/core/api/services/SearchApi';
import { ShippingApi } from '@/core/api/services/ShippingApi';
import { ShowcaseApi } from '@/core/api/services/ShowcaseApi';
import { SmartDeliveryApi } from '@/core/api/services/SmartDeliveryApi';
import { SupportApi } from '@/core/api/services/SupportApi';
import { ThemeApi } from '@/core/api/services/ThemeApi';
import { VarelLabsApi } from '@/core/api/services/VarelLabsApi';
import { ZipcodeApi } from '@/core/api/services/ZipcodeApi';

/** Every service namespace under one entry: screens call `services.<Namespace>.<operation>`. */
export const services = {
  Api,
  AuthApi,
  BannerApi,
  CartApi,
  ConsumerApi,
  ContactApi,
  DepartmentApi,
  FavoriteApi,
  VarelLabsApi,
  HotsiteApi,
  NewsletterApi,
  OrderApi,
  PaymentMethodApi,
  ProductApi,
  RewardPointsApi,
  SearchApi,
  ShippingApi,
  ShowcaseApi,
  SmartDeliveryApi,
  SupportApi,
  ThemeApi,
  ZipcodeApi,
};
