/*
 * Checks that the error stores its constructor arguments unchanged and in order, and that it still
 * passes instanceof for its own class and for Error.
 */
import { httpFailure } from '@test/httpFailure';

import { AddProductToCartError } from './AddProductToCartError';

describe('AddProductToCartError', () => {
  it('keeps what it was built with, in the constructor order', () => {
    // The same object is compared below, so the cause must be kept in full, not reduced to its
    // text.
    const inner = httpFailure({ status: 422 });
    const context = { name: 'Product Details screen - Create the Cart', context: {} };
    const error = new AddProductToCartError(
      'Sem estoque',
      inner,
      context,
      'Product Details screen',
      'abc',
    );

    expect(error).toBeInstanceOf(AddProductToCartError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'AddProductToCartError',
      message: 'Sem estoque',
      _innerException: inner,
      _context: context,
      _originScreen: 'Product Details screen',
      sentryId: 'abc',
    });
  });

  it('leaves context, origin and code absent on the error that leaves the procedure', () => {
    // With two arguments the optional fields read as undefined; nothing is derived from the inner
    // error.
    const error = new AddProductToCartError('falhou', new Error('falhou'));
    expect(error._context).toBeUndefined();
    expect(error._originScreen).toBeUndefined();
    expect(error.sentryId).toBeUndefined();
  });
});
