/*
 * Checks the picture block inside a navigation stack, so that a press is judged by the route it
 * leads to. drawOnPage puts the block on a ProductDetails screen beside a bare View registered as
 * the gallery, and tapPicture presses a page by its 0-based index.
 */
import { View } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  ProductPictures,
  type ProductPicturesProps,
} from '@/features/product/pictures/ProductPictures';
import { ad, mixer } from '@/features/product/testing/productFixtures';
import { renderStack } from '@test/renderStack';

const PICTURES = [1, 2, 3, 4, 5].map((n) => `https://img.test/p${n}.png`);

function drawOnPage(props: Partial<ProductPicturesProps> = {}) {
  // The stack renders its screens itself, so the overrides reach the block through this closure
  // instead of through screen props.
  function Page() {
    return (
      <ProductPictures
        product={mixer}
        offer={ad(11, 1)}
        attributes={[]}
        pictures={PICTURES}
        colors={2}
        isDefaultPicture={false}
        {...props}
      />
    );
  }
  return renderStack([
    { name: 'ProductDetails', component: Page },
    { name: 'ProductGalleryDetails', component: View },
  ]);
}

// Pages out of view are hidden from accessibility; a short loop draws its pages twice.
async function tapPicture(index: number) {
  // Takes the first match, since copies of a page carry the same index and handler.
  const [page] = await screen.findAllByTestId(`item-carousel-product-details-${index}`, {
    includeHiddenElements: true,
  });
  // The assertion holds because findAllByTestId rejects when nothing matches.
  fireEvent.press(page!);
}

describe('the product page pictures', () => {
  it('open the gallery on the tapped picture', async () => {
    const { navigation } = drawOnPage();
    await tapPicture(2);
    // Index 2 arrives as 3, the gallery's 1-based place. toMatchObject ignores params that aren't
    // listed, such as the title.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductGalleryDetails',
      params: { id: 7, images: PICTURES, activeImageIndex: 3 },
    });
  });

  it('open nothing from the default picture', async () => {
    const { navigation } = drawOnPage({ isDefaultPicture: true, pictures: PICTURES.slice(0, 2) });
    await tapPicture(0);
    // The press calls the handler at once, so a navigation would already show in the current
    // route.
    expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails');
  });

  it.each([
    ['an offer', { offer: ad(11, 1) }, true],
    ['no offer', { offer: undefined }, false],
  ])('with %s, a share button only when the link can be made', async (_case, props, shown) => {
    drawOnPage(props);
    // Waits for the carousel first, so that a missing share button means it was left out and not
    // that drawing is still under way.
    await screen.findByTestId('image-carousel-container');
    expect(screen.queryByTestId('share-component-product-details') !== null).toBe(shown);
  });

  it('are not drawn without a picture', () => {
    drawOnPage({ pictures: [] });
    expect(screen.queryByTestId('image-carousel-container')).not.toBeOnTheScreen();
  });
});
