import { bare, createActions, fromRecord, positional, toUpperSnake } from './createActions';

describe('toUpperSnake', () => {
  it.each([
    ['setPersistCartId', 'SET_PERSIST_CART_ID'],
    ['requestAuthSuccess', 'REQUEST_AUTH_SUCCESS'],
    ['SetShowToast', 'SET_SHOW_TOAST'],
    ['setAddressIdWhenErrorOnOrder', 'SET_ADDRESS_ID_WHEN_ERROR_ON_ORDER'],
    ['resetAddress', 'RESET_ADDRESS'],
    ['setABTest', 'SET_A_B_TEST'],
  ])('turns %s into %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });
});

describe('createActions', () => {
  const { Types, Creators } = createActions({
    setSelectedItem: positional<{ item: string | null; fieldName: string }>()('item', 'fieldName'),
    requestMenuFailure: positional<{ message?: string }>()('message'),
    requestCarouselSuccess: fromRecord<{ banners: string[] | null }>({ banners: null }),
    resetAuthData: bare(),
  });

  it('lists each type under its own text', () => {
    expect(Types).toEqual({
      SET_SELECTED_ITEM: 'SET_SELECTED_ITEM',
      REQUEST_MENU_FAILURE: 'REQUEST_MENU_FAILURE',
      REQUEST_CAROUSEL_SUCCESS: 'REQUEST_CAROUSEL_SUCCESS',
      RESET_AUTH_DATA: 'RESET_AUTH_DATA',
    });
  });

  it('puts positional arguments under their names, in order', () => {
    expect(Creators.setSelectedItem('Campinas', 'cidade_id')).toEqual({
      type: 'SET_SELECTED_ITEM',
      item: 'Campinas',
      fieldName: 'cidade_id',
    });
    expect(Creators.requestMenuFailure()).toEqual({ type: 'REQUEST_MENU_FAILURE' });
  });

  it.each([
    ['a record with the field', { banners: ['a'] }, ['a']],
    ['an empty record', {}, null],
    ['no record', undefined, null],
    ['a null record', null, null],
  ])('takes only the listed fields from %s, defaults for the rest', (_case, record, banners) => {
    const action = Creators.requestCarouselSuccess({ ...record, extra: 1 } as never);
    expect(action).toEqual({ type: 'REQUEST_CAROUSEL_SUCCESS', banners });
    expect(Creators.requestCarouselSuccess(record)).toEqual(action);
  });

  it('makes a bare action from a creator without fields', () => {
    expect(Creators.resetAuthData()).toEqual({ type: 'RESET_AUTH_DATA' });
  });
});
