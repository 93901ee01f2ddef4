/*
 * Renders the whole product page against recorded API calls and drives it with layout, scroll and
 * keyboard events made by hand, since the test renderer measures nothing itself. It follows the
 * shelves from their request, through the placeholder near the page's end, to the drawn shelves
 * and the impressions sent as they come into view. The tests share the api variable: each one
 * assigns it before rendering, and it is restored afterwards. Where a test depends on the view's
 * height, it lays the scroll view out before scrolling.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerSentry } from '@/core/reporting/registerSentry';
import type { PreloadedSlices } from '@/core/store/store';
import { shelf } from '@/features/catalog/showcases/testing/showcaseFixtures';
import { ProductDetailsScreen } from '@/features/product/ProductDetailsScreen';
import { mixer } from '@/features/product/testing/productFixtures';
import { recordApiCalls } from '@test/apiCalls';
import { paymentMethodsOf } from '@test/paymentMethods';
import { renderStack } from '@test/renderStack';

// Jest hoists this above the imports, so the page loads with the mock in place and the last test
// can read the calls made to it.
jest.mock('@/core/reporting/registerSentry', () => ({
  registerSentry: jest.fn(() => 'evento-7'),
  registerSentryEvent: jest.fn(),
}));

/**
 * Only the address is filled in; the cast lets this partial slice pass the type check.
 */
const AT_HOME: PreloadedSlices = {
  persist: {
    addressData: {
      zip: '01234-567',
      city: 'SP',
      cityId: '1',
      district: 'Sé',
      street: 'Sé',
      uf: 'SP',
    },
  } as never,
};

let api: ReturnType<typeof recordApiCalls>;
afterEach(() => api.restore());

/**
 * Parsed into URL objects so that a test can read single query parameters.
 */
const showcaseCalls = () =>
  api.calls
    .filter((call) => call.url.includes('/showcases/by-page'))
    .map((call) => new URL(call.url));
/**
 * The digits pick out loads of one product, such as /v3/products/7.
 */
const productLoads = () => api.calls.filter((call) => /\/v3\/products\/\d+/.test(call.url));

async function chooseQuantity(quantity: number) {
  fireEvent.press(screen.getByTestId('product-quantity'));
  // The page may hold another button with the same name ahead of the list's, so the last match is
  // the one pressed.
  const rows = await screen.findAllByRole('button', { name: String(quantity) });
  fireEvent.press(rows.at(-1)!);
}

describe('the product page shelves', () => {
  it('are asked for once per product loaded at quantity 1, not again for a quantity change', async () => {
    // Replies are picked by address, and a call that matches none of them gets an empty 200, so
    // the page's other requests do not fail.
    api = recordApiCalls((call) => {
      if (/\/v3\/products\/\d+/.test(call.url)) return [200, mixer];
      if (call.url.includes('/extended-guarantee/')) return [200, { garantias: [] }];
      // Every display empty: no shelf is kept.
      if (call.url.includes('/showcases/'))
        return [200, { a: [{ id: 1, name: 'x', displays: [{ recommendations: [] }] }] }];
      return [200, {}];
    });
    renderStack(
      [{ name: 'ProductDetails', component: ProductDetailsScreen, initialParams: { id: 7 } }],
      { preloadedState: { paymentMethods: { data: paymentMethodsOf.all }, ...AT_HOME } },
    );
    await screen.findByText('Cód.: SKU-11');
    await waitFor(() => expect(showcaseCalls()).toHaveLength(1));
    const [query] = showcaseCalls();
    expect(query!.searchParams.get('name')).toBe('product');
    expect(query!.searchParams.get('source')).toBe('app');

    // Each change of quantity loads the product again: 1, 2 and back to 1 makes three loads.
    // Waiting for each load keeps the second press from overtaking the first.
    await chooseQuantity(2);
    await waitFor(() => expect(productLoads()).toHaveLength(2));
    await chooseQuantity(1);
    await waitFor(() => expect(productLoads()).toHaveLength(3));
    await screen.findByText('Cód.: SKU-11');
    // Counted only after the third load has gone out, when a repeated shelf request would have had
    // its chance.
    expect(showcaseCalls()).toHaveLength(1);
  });

  // The reply is a pair of status and body for the shelves' request; the other replies stay fixed.
  function drawWithShelves(showcasesReply: [number, unknown]) {
    api = recordApiCalls((call) => {
      if (/\/v3\/products\/\d+/.test(call.url)) return [200, mixer];
      if (call.url.includes('/extended-guarantee/')) return [200, { garantias: [] }];
      if (call.url.includes('/showcases/')) return showcasesReply;
      return [200, {}];
    });
    renderStack(
      [{ name: 'ProductDetails', component: ProductDetailsScreen, initialParams: { id: 7 } }],
      { preloadedState: { paymentMethods: { data: paymentMethodsOf.all }, ...AT_HOME } },
    );
  }
  // Plays the part of a native measurement: y is the node's top inside its parent.
  const layout = (node: Parameters<typeof fireEvent>[0], y: number, height = 800) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height } } });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('product-details-scrollview'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: 4000 },
      },
    });
  const impressions = async () => {
    // The empty act lets pending promises and effects run, so an impression set off by the last
    // scroll is recorded before the calls are read.
    await act(async () => undefined);
    return api.calls.filter(({ url }) => url.includes('/impression')).map(({ url }) => url);
  };

  it('count a shelf as seen when its top in the page reaches the bottom of the view', async () => {
    drawWithShelves([200, { a: [shelf('a', 2, { title: 'Quem viu também viu' }), shelf('b', 2)] }]);
    await screen.findByText('Cód.: SKU-11');
    await waitFor(() => expect(showcaseCalls()).toHaveLength(1));
    layout(screen.getByTestId('product-details-scrollview'), 0, 800);
    // Near the end the shelves are drawn in place of their placeholder.
    scrollTo(3000);
    expect(await screen.findByText('Quem viu também viu')).toBeOnTheScreen();
    // The shelves start 3000 px down the page; the second one 500 px below the first.
    layout(screen.getByTestId('product-showcases'), 3000);
    const [slotA, slotB] = screen.getAllByTestId('product-showcase-slot');
    // The tops add up: 3000 for the shelves' view, 0 or 500 for the slot, and 0 for the block
    // inside it. That puts the first shelf at 3000 and the second at 3500.
    layout(slotA!, 0);
    layout(slotB!, 500);
    for (const block of screen.getAllByTestId('showcase-view-horizontal')) layout(block, 0);

    // The view's bottom lies at the scroll position plus 800. At 2199 it is at 2999, one pixel
    // short of the first shelf; at 2200 it reaches 3000, while the second shelf at 3500 is still
    // below.
    scrollTo(2199);
    expect(await impressions()).toEqual([]);
    scrollTo(2200);
    expect(await impressions()).toEqual(['https://engine.test/impression?showcase=a']);

    // A shorter view makes a new registry: the shelves are handed to it again.
    layout(screen.getByTestId('product-details-scrollview'), 0, 400);
    const scrollShort = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-details-scrollview'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 400, height: 400 },
          contentSize: { width: 400, height: 4000 },
        },
      });
    const second = 'https://engine.test/impression?showcase=b';
    // In a view of 400 the second shelf is reached at 3100, since 3100 + 400 = 3500. The first
    // shelf's impression is already in the list, so only the second's address is looked for.
    scrollShort(3099);
    expect(await impressions()).not.toContain(second);
    scrollShort(3100);
    expect(await impressions()).toContain(second);
  });

  it('shimmer their placeholder from 350 px before the end, and come 300 px before it', async () => {
    drawWithShelves([200, { a: [shelf('a', 2, { title: 'Quem viu também viu' })] }]);
    await screen.findByText('Cód.: SKU-11');
    await waitFor(() => expect(showcaseCalls()).toHaveLength(1));
    layout(screen.getByTestId('product-details-scrollview'), 0, 800);
    const placeholder = screen.getByTestId('lazy-loaded-skeleton');
    // The page is 4000 px high in a view of 800: the end is 3200 px down.
    scrollTo(2849);
    // The shimmer starts at 3200 - 350 = 2850, so one pixel earlier it must still be off.
    expect(placeholder).not.toBeBusy();
    scrollTo(2850);
    expect(placeholder).toBeBusy();
    expect(screen.queryByText('Quem viu também viu')).toBeNull();
    // The shelves come at 3200 - 300 = 2900. The real wait of 300 ms at 2899 shows that the
    // position holds them back and that they are not merely slow to appear.
    scrollTo(2899);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Quem viu também viu')).toBeNull();
    scrollTo(2900);
    expect(await screen.findByText('Quem viu também viu')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-loaded-skeleton')).toBeNull();
  });

  it('keep their placeholder, shimmering, at the reached end until a late answer comes', async () => {
    // The resolver is taken out of the promise so that the test decides when the reply comes. The
    // "!" holds because a promise runs its executor at once, before answer is used.
    let answer!: (reply: [number, unknown]) => void;
    const late = new Promise<[number, unknown]>((resolve) => {
      answer = resolve;
    });
    api = recordApiCalls((call) => {
      if (/\/v3\/products\/\d+/.test(call.url)) return [200, mixer];
      if (call.url.includes('/extended-guarantee/')) return [200, { garantias: [] }];
      // Returning the open promise keeps this request waiting until answer is called.
      if (call.url.includes('/showcases/')) return late;
      return [200, {}];
    });
    renderStack(
      [{ name: 'ProductDetails', component: ProductDetailsScreen, initialParams: { id: 7 } }],
      { preloadedState: { paymentMethods: { data: paymentMethodsOf.all }, ...AT_HOME } },
    );
    await screen.findByText('Cód.: SKU-11');
    await waitFor(() => expect(showcaseCalls()).toHaveLength(1));
    layout(screen.getByTestId('product-details-scrollview'), 0, 800);
    scrollTo(3200);
    // Past the section's own delay, the end is still the placeholder while the answer is out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('lazy-loaded-skeleton')).toBeBusy();
    expect(screen.getByTestId('showcase-skeleton')).toBeOnTheScreen();

    // The reply is given inside act so that the state changes it sets off are applied before the
    // next check.
    await act(async () => answer([200, { a: [shelf('a', 2, { title: 'Quem viu também viu' })] }]));
    expect(await screen.findByText('Quem viu também viu')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-loaded-skeleton')).toBeNull();
  });

  it('the back-to-top button is offered past a screen only while the keyboard is hidden', async () => {
    drawWithShelves([200, {}]);
    await screen.findByText('Cód.: SKU-11');
    const offered = () => {
      // Hidden, the button's place lets touches through to the page.
      let node = screen.getByRole('button', { name: 'Voltar ao topo' }).parent;
      // A pointerEvents of "none" on an ancestor blocks the button as well, so the walk goes up to
      // the root before the button counts as offered.
      for (; node; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.pointerEvents === 'none') return false;
      }
      return true;
    };
    const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => {
        // React Native's Keyboard listeners are fed through this emitter, so the page reacts as it
        // would to a real keyboard.
        DeviceEventEmitter.emit(event, {});
      });
    expect(offered()).toBe(false);
    scrollTo(2000);
    // The button comes some time after the scroll, hence the wait; the keyboard's changes are
    // applied within act and can be checked directly.
    await waitFor(() => expect(offered()).toBe(true));
    keyboard('keyboardDidShow');
    expect(offered()).toBe(false);
    keyboard('keyboardDidHide');
    expect(offered()).toBe(true);
  });

  it('report a failed request as "Product - Get Showcases" and draw no shelf', async () => {
    drawWithShelves([500, {}]);
    await screen.findByText('Cód.: SKU-11');
    // The failure has to be reported before the scroll, so the end of the page is reached with the
    // answer already known.
    await waitFor(() =>
      expect(registerSentry).toHaveBeenCalledWith(
        expect.objectContaining({
          context: expect.objectContaining({ name: 'Product - Get Showcases' }),
          originScreen: 'Product Details screen',
        }),
      ),
    );
    layout(screen.getByTestId('product-details-scrollview'), 0, 800);
    scrollTo(3000);
    await waitFor(() => expect(screen.queryByTestId('showcase-skeleton')).not.toBeOnTheScreen());
    // Checked once the placeholder has gone; before that, a missing shelf would prove nothing.
    expect(screen.queryByTestId('showcase-view-horizontal')).toBeNull();
  });
});
