import { paymentMethods, type PaymentMethodFixture } from './fixtures/paymentMethods';

/** Everything the server remembers; rebuilt from the fixtures on every reset. */
export type ApiState = {
  paymentMethods: PaymentMethodFixture[];
};

export function seedState(): ApiState {
  return structuredClone({ paymentMethods });
}
