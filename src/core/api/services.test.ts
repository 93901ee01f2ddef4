/*
 * Guards the shape of the `services` index: its exact set of names, the three clients under `Api`,
 * and functions alone in the other namespaces.
 */
import { apiV1, apiV2, apiV3 } from '@/core/api/clients';
import { services } from '@/core/api/services';

describe('the service index', () => {
  it('holds the client component and every namespace, each operation a function', () => {
    // Both lists are sorted, so order does not matter, but a namespace added to the index must be
    // added here too.
    expect(Object.keys(services).sort()).toEqual(
      [
        'Api',
        'AuthApi',
        'BannerApi',
        'CartApi',
        'ConsumerApi',
        'ContactApi',
        'DepartmentApi',
        'FavoriteApi',
        'VarelLabsApi',
        'HotsiteApi',
        'NewsletterApi',
        'OrderApi',
        'PaymentMethodApi',
        'ProductApi',
        'RewardPointsApi',
        'SearchApi',
        'ShippingApi',
        'ShowcaseApi',
        'SmartDeliveryApi',
        'SupportApi',
        'ThemeApi',
        'ZipcodeApi',
      ].sort(),
    );
    expect(services.Api).toEqual({ apiV1, apiV2, apiV3 });
    for (const [name, namespace] of Object.entries(services)) {
      // `Api` holds clients, not operations, and was compared just above.
      if (name === 'Api') continue;
      for (const operation of Object.values(namespace)) expect(typeof operation).toBe('function');
    }
  });
});
