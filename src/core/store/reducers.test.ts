import type { UnknownAction } from 'redux';

import { reducers, sliceReducers } from '@/core/store/reducers';
import { AuthCreators } from '@/core/store/slices/auth';
import { CarouselCreators } from '@/core/store/slices/carousel';
import { CheckoutCreators } from '@/core/store/slices/checkout';
import { DepartmentCreators } from '@/core/store/slices/department';
import { FavoriteCreators } from '@/core/store/slices/favorite';
import { MenuCreators } from '@/core/store/slices/menu';
import { NotificationManagerCreators } from '@/core/store/slices/notificationManager';
import { PersistCreators } from '@/core/store/slices/persist';
import { ProductCreators } from '@/core/store/slices/product';
import { SellersProductSelectedCreators } from '@/core/store/slices/sellersProductSelected';
import { ShopperDataCreators } from '@/core/store/slices/shopperData';
import { SignUpCreators } from '@/core/store/slices/signUp';
import { ToastCreators } from '@/core/store/slices/toast';
import type { ConsumerRecord } from '@/core/types/consumerRecords';

const fresh = () => reducers(undefined, { type: '@@test/INIT' });

function run(...actions: UnknownAction[]) {
  return actions.reduce((state, action) => reducers(state, action), fresh());
}

const consumer = { id: 42, nome: 'Maria', email: 'maria@example.com.br' } as ConsumerRecord;

describe('the root reducer', () => {
  it('holds the 20 slices under their keys, in order', () => {
    expect(Object.keys(fresh())).toEqual([
      'auth',
      'carousel',
      'checkout',
      'department',
      'favorite',
      'filterPicker',
      'menu',
      'navigation',
      'notificationManager',
      'orderBy',
      'paymentMethods',
      'persist',
      'product',
      'callCenter',
      'rewardsPoints',
      'sellersProductSelected',
      'signUp',
      'thumbor',
      'toast',
      'user',
    ]);
  });

  it.each(['SOMETHING_ELSE', 'toString', 'constructor', '__proto__'])(
    'leaves every slice the same record on an action of type %s',
    (type) => {
      const before = run(
        PersistCreators.setPersistCartId('981'),
        AuthCreators.requestUserSuccess(consumer),
      );
      const after = reducers(before, { type });

      expect(after).toBe(before);
      for (const [key, reducer] of Object.entries(sliceReducers)) {
        const slice = before[key as keyof typeof before];
        expect(reducer(slice as never, { type })).toBe(slice);
      }
    },
  );

  it.each([
    ['SET_PERSIST_CART_ID', PersistCreators.setPersistCartId('1')],
    ['REQUEST_AUTH_SUCCESS', AuthCreators.requestAuthSuccess({})],
    ['SET_SHOW_TOAST', ToastCreators.SetShowToast({ message: 'Oi', marginBottom: 0 })],
    ['SET_LAST_NOTIFICATION', NotificationManagerCreators.SetLastNotification({})],
    ['REMOVE_SPECIFIC_FILTER', ProductCreators.removeSpecificFilter(1, 2)],
    ['RESET_DELIVERY_WAY_CHOSEN', CheckoutCreators.resetDeliveryWayChosen()],
    ['ADD_SIGN_UP_DATA', SignUpCreators.addSignUpData({})],
  ])('names the action %s after its creator', (type, action) => {
    expect(action.type).toBe(type);
  });
});

describe('creators that take one record', () => {
  type State = ReturnType<typeof fresh>;
  const loaded = () =>
    run(
      AuthCreators.requestAuthSuccess({ data: { accessToken: 't', userName: 'Maria' } }),
      CarouselCreators.requestCarouselSuccess({ banners: [{ id: 1 }] }),
      MenuCreators.requestMenuSuccess({ items: [{ id: 2, nome: 'TV' }] }),
      DepartmentCreators.setDepartments({ categories: [{ id: 3, nome: 'Móveis' }] }),
    );

  it.each<[string, UnknownAction, (state: State) => unknown, unknown]>([
    [
      'requestAuthSuccess({}) signs out',
      AuthCreators.requestAuthSuccess({}),
      (s) => s.auth.data,
      null,
    ],
    [
      'requestCarouselSuccess({})',
      CarouselCreators.requestCarouselSuccess({}),
      (s) => s.carousel.data,
      [],
    ],
    [
      'requestCarouselSuccess(null banners)',
      CarouselCreators.requestCarouselSuccess({ banners: null }),
      (s) => s.carousel.data,
      [],
    ],
    ['requestMenuSuccess({})', MenuCreators.requestMenuSuccess({}), (s) => s.menu.items, []],
    [
      'setDepartments({})',
      DepartmentCreators.setDepartments({}),
      (s) => s.department.categories,
      [],
    ],
  ])('%s fills the missing field with its default', (_case, action, read, expected) => {
    expect(read(reducers(loaded(), action))).toEqual(expected);
  });

  it('keeps the banners shown so far when the request fails, marked failed until asked again', () => {
    const shown = run(CarouselCreators.requestCarouselSuccess({ banners: [{ id: 1 }] }));
    const failed = reducers(shown, CarouselCreators.requestCarouselFailure());
    expect(failed.carousel.data).toBe(shown.carousel.data);
    expect(failed.carousel.failed).toBe(true);
    expect(reducers(failed, CarouselCreators.requestCarousel()).carousel.failed).toBe(false);
  });

  it('keeps the menu shown so far when the request fails, marked failed until asked again', () => {
    const shown = run(MenuCreators.requestMenuSuccess({ items: [{ id: 1 } as never] }));
    const failed = reducers(shown, MenuCreators.requestMenuFailure());
    expect(failed.menu.items).toBe(shown.menu.items);
    expect(failed.menu.failed).toBe(true);
    expect(reducers(failed, MenuCreators.requestMenu('menu')).menu.failed).toBe(false);
  });
});

describe('the consumer record', () => {
  it('reaches both holders on one action and leaves both when the signed-in state ends', () => {
    const signedIn = run(AuthCreators.requestUserSuccess(consumer));
    expect(signedIn.auth.userData).toEqual(consumer);
    expect(signedIn.user.data).toEqual(consumer);

    const signedOut = reducers(signedIn, AuthCreators.resetAuthData());
    expect(signedOut.auth.userData).toBeNull();
    expect(signedOut.user.data).toBeNull();
  });
});

describe('clearing the shopper data at logout', () => {
  const shopping = () =>
    run(
      AuthCreators.requestUserSuccess(consumer),
      SignUpCreators.addSignUpData({ cpf: '12345678909', nome: 'Maria' }),
      CheckoutCreators.setAddress({ id: 7 } as never),
      CheckoutCreators.setOrder({ id: 99, pix: { copyPaste: '000201', vencimento: '' } }),
      CheckoutCreators.setCameFromBuyNow(true),
      SellersProductSelectedCreators.setSellersProductSelected([
        { id: 1, fantasia: 'Varel', products: [] },
      ]),
      PersistCreators.setPersistSearch('geladeira'),
      FavoriteCreators.setFavoriteWithoutLogin(null),
    );

  it.each(['user', 'signUp', 'checkout', 'sellersProductSelected'] as const)(
    'puts %s back to its initial value',
    (key) => {
      const cleared = reducers(shopping(), ShopperDataCreators.clearShopperData());
      expect(cleared[key]).toEqual(fresh()[key]);
    },
  );

  it('keeps the device-wide slices as they were', () => {
    const before = shopping();
    const cleared = reducers(before, ShopperDataCreators.clearShopperData());
    expect(cleared.persist).toBe(before.persist);
    expect(cleared.auth).toBe(before.auth);
    expect(cleared.paymentMethods).toBe(before.paymentMethods);
  });
});
