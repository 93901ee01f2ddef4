import { Api } from '@/core/api/clients';
import { AuthApi } from '@/core/api/services/AuthApi';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';

/** Every service namespace under one entry: screens call `services.<Namespace>.<operation>`. */
export const services = {
  Api,
  AuthApi,
  ConsumerApi,
};
