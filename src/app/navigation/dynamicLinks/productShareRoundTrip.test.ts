/*
 * Takes a link from the product page's own builder through classification and then the handlers,
 * as one path. It covers the join between three modules: the builder's names for product,
 * variation and attributes must end up as the id and filter that ProductDetails receives.
 */
import { runDynamicLink } from '@/app/navigation/dynamicLinks/dynamicLinkHandlers';
import { classifyIncomingLink } from '@/app/navigation/linking/classifyIncomingLink';
import { createProductDynamicLink } from '@/features/product/share/createProductDynamicLink';

// The link the product page shares opens the same product and variation in the app.
it('opens the shared product on its variation', async () => {
  const link = await createProductDynamicLink({
    productId: 123,
    productSlug: 'geladeira-x',
    attributes: [
      { name: 'Cor', nameSlug: 'cor', value: 'Branco', valueSlug: 'branco' },
      { name: 'Voltagem', nameSlug: 'voltagem', value: '220V', valueSlug: '220v' },
    ],
    variationId: 456,
    imageUrl: 'https://img.example/1.jpg',
    title: 'Geladeira X',
  });
  const incoming = classifyIncomingLink(link, 'production');
  // The exact match shows that colour and voltage are not carried into the app; only the variation
  // tells which version to open.
  expect(incoming).toEqual({
    kind: 'dynamic',
    match: { type: 'produto', value: '123', variationId: '456' },
  });
  const navigation = { navigate: jest.fn() };
  // The check narrows the type so that match can be read. Signed out makes no difference to a
  // product link.
  if (incoming.kind === 'dynamic') {
    runDynamicLink(incoming.match, { navigation, dispatch: jest.fn(), signedIn: false });
  }
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', {
    id: 123,
    filters: { variationId: '456' },
  });
});
