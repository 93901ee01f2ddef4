/*
 * Runs createProductDynamicLink with the error reporter mocked and looks at both ways out: the
 * link it resolves to, and the "" it gives after a failure together with a single report. Product
 * and variation stay the same, so the cases differ in their attribute rows and in whether the link
 * service answers.
 */
import { registerSentry } from '@/core/reporting/registerSentry';
import { createProductDynamicLink } from '@/features/product/share/createProductDynamicLink';
import type { ProductAttribute } from '@/features/product/variations/variationChoice';
import { dynamicLinks } from '@/platform/dynamicLinks';

jest.mock('@/core/reporting/registerSentry', () => ({ registerSentry: jest.fn() }));

/**
 * A null valueSlug makes a row with nothing chosen, which chosenAttributeSlugs leaves out of the
 * link.
 */
const row = (nameSlug: string | null, valueSlug: string | null): ProductAttribute => ({
  name: nameSlug ?? 'x',
  nameSlug,
  value: valueSlug,
  valueSlug,
});

const input = (attributes: ProductAttribute[]) => ({
  productId: 123,
  productSlug: 'geladeira-x',
  attributes,
  variationId: 456,
  imageUrl: 'https://img.example/1.jpg',
  title: 'Geladeira X',
});

describe('createProductDynamicLink', () => {
  it.each([
    [
      'the chosen values in their order, then the variation',
      [row('cor', 'branco'), row('voltagem', '220v')],
      'https://www.varel.com.br/produto/123/geladeira-x?cor=branco&voltagem=220v&variation=456',
    ],
    [
      'only the variation when nothing is chosen',
      [row('cor', null), row('voltagem', null)],
      'https://www.varel.com.br/produto/123/geladeira-x?variation=456',
    ],
  ])('links %s', async (_case, attributes, link) => {
    await expect(createProductDynamicLink(input(attributes))).resolves.toBe(link);
    expect(registerSentry).not.toHaveBeenCalled();
  });

  it('gives "" and one report when the link service fails', async () => {
    // The rejection holds for one call only, and it has to come out as "" and not as a rejected
    // promise.
    jest.mocked(dynamicLinks.buildShareLink).mockRejectedValueOnce(new Error('offline'));
    await expect(createProductDynamicLink(input([row('cor', 'branco')]))).resolves.toBe('');
    expect(registerSentry).toHaveBeenCalledTimes(1);
    // The reported link is built apart from the failed call, and concatenatedAttributes is what
    // follows its "?", which is why variation=456 is in there too.
    expect(jest.mocked(registerSentry).mock.calls[0]?.[0].context).toEqual({
      name: 'Dynamic links - Build short link (Share product)',
      params: {
        concatenatedAttributes: 'cor=branco&variation=456',
        imageUrl: 'https://img.example/1.jpg',
        link: 'https://www.varel.com.br/produto/123/geladeira-x?cor=branco&variation=456',
        productId: 123,
        productSlug: 'geladeira-x',
        title: 'Geladeira X',
      },
    });
  });
});
