import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  API_URL,
  WEB_URL,
  browserForFile,
  screenshot,
  setFault,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

async function recommendationCalls(): Promise<string[]> {
  const answer = await fetch(`${API_URL}/__control/tracking`);
  const hits = (await answer.json()) as { kind: string; path: string }[];
  return hits.filter(({ kind }) => kind === 'recommendation').map(({ path }) => path);
}

async function requestsOf(route: string): Promise<number> {
  const answer = await fetch(`${API_URL}/__control/requests?route=${encodeURIComponent(route)}`);
  return ((await answer.json()) as unknown[]).length;
}

/** Scrolls the home page down in steps, as a thumb would, until its end. */
async function scrollHomeToEnd(page: Page): Promise<void> {
  const scrollView = page.getByTestId('main-scroll-view');
  const box = await scrollView.boundingBox();
  assert.ok(box, 'the home page has a scroll view');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
}

type Ripple = { flash: number; circleX: number; circleY: number; touchAction: string };

/**
 * Presses `target` with the mouse at `at` (from its corner), ending outside it when `releaseAt`
 * is given, and reads the ripple area around it: the highest opacity the flash was given after
 * the press, the middle of the circle on the page (where the area was when pressed), and the
 * touch handling the area leaves to the browser.
 */
async function pressAndReadRipple(
  page: Page,
  target: Locator,
  at: { x: number; y: number },
  releaseAt?: { x: number; y: number },
): Promise<Ripple> {
  // The area is the nearest element whose last two children, the circle and the flash, lie over
  // it and take no pointer. Found before the press: a press that opens a screen hides it.
  // No named functions inside evaluate: the page knows nothing of the helpers tsx names them with.
  const area = await target.evaluateHandle((node) => {
    let found: Element | null = node;
    while (
      found &&
      ![found.lastElementChild, found.lastElementChild?.previousElementSibling].every(
        (child) => child && getComputedStyle(child).pointerEvents === 'none',
      )
    )
      found = found.parentElement;
    if (!found) throw new Error('no ripple area around the pressed element');
    return found;
  });
  // Every opacity the animation writes to the flash, from before the press: on a loaded machine
  // the whole flash can pass between two frames of this test's own.
  await area.evaluate((node) => {
    const flash = node.lastElementChild as HTMLElement;
    const seen = { highest: 0 };
    (node as unknown as { flashSeen: typeof seen }).flashSeen = seen;
    new MutationObserver(() => {
      seen.highest = Math.max(seen.highest, Number(flash.style.opacity) || 0);
    }).observe(flash, { attributes: true, attributeFilter: ['style'] });
  });
  const [box, areaBox] = await Promise.all([target.boundingBox(), area.boundingBox()]);
  assert.ok(box && areaBox, 'the pressed element is on screen');
  await page.mouse.move(box.x + at.x, box.y + at.y);
  await page.mouse.down();
  if (releaseAt) await page.mouse.move(box.x + releaseAt.x, box.y + releaseAt.y, { steps: 4 });
  await page.mouse.up();
  const drawn = await area.evaluate(async (node, tapped) => {
    const flash = node.lastElementChild as HTMLElement;
    const circle = flash.previousElementSibling as HTMLElement;
    const seen = (node as unknown as { flashSeen: { highest: number } }).flashSeen;
    // A tap flashes within a frame or two; a press dragged off is given the same frames to
    // (wrongly) flash. The tap waits as long as the test may.
    for (let frame = 0; (tapped || frame < 12) && seen.highest === 0; frame += 1)
      await new Promise((next) => requestAnimationFrame(next));
    // As the animation writes it: a screen hidden by the one the press opened has no
    // computed transform.
    const [, shiftX, shiftY] =
      /translateX\((-?[\d.]+)px\) translateY\((-?[\d.]+)px\)/.exec(circle.style.transform) ?? [];
    const { width, height } = getComputedStyle(circle);
    return {
      flash: seen.highest,
      x: Number(shiftX) + parseFloat(width) / 2,
      y: Number(shiftY) + parseFloat(height) / 2,
      touchAction: getComputedStyle(node).touchAction,
    };
  }, releaseAt === undefined);
  return {
    flash: drawn.flash,
    circleX: areaBox.x + drawn.x,
    circleY: areaBox.y + drawn.y,
    touchAction: drawn.touchAction,
  };
}

const top = async (page: Page, text: string) =>
  (await visibleText(page, text).boundingBox())?.y ?? Number.NaN;

test('the home showcases are seen once each, lead to the top sales, a product and a service', async () => {
  await withAppPage(browser(), 'showcases-walk', async ({ page, consoleErrors }) => {
    await page.goto(WEB_URL);
    await visibleText(page, 'Os mais vendidos').waitFor();
    await visibleText(page, 'Ofertas do dia').waitFor();
    await screenshot(page, 'showcases-home');

    // The shelves further down are drawn as the page comes near them.
    await scrollHomeToEnd(page);
    await visibleText(page, 'Acabaram de chegar').waitFor();
    const [mostSold, offers, newArrivals, services] = await Promise.all([
      top(page, 'Os mais vendidos'),
      top(page, 'Ofertas do dia'),
      top(page, 'Acabaram de chegar'),
      top(page, 'Varel tem muito mais'),
    ]);
    assert.ok(mostSold < offers && offers < services && services < newArrivals);
    await page.waitForTimeout(500);
    const impressions = (await recommendationCalls()).filter((path) =>
      path.startsWith('/outside/recommendations/impression?showcase='),
    );
    assert.deepEqual(impressions.toSorted(), [
      '/outside/recommendations/impression?showcase=mais-vendidos',
      '/outside/recommendations/impression?showcase=novidades',
      '/outside/recommendations/impression?showcase=ofertas-do-dia',
    ]);
    await screenshot(page, 'showcases-home-end');

    await visibleText(page, 'Ver mais').click();
    await page.waitForURL(/\/buscar\/hotsite\/[^/]+\/topsales$/);
    await page.goBack();
    await visibleText(page, 'Os mais vendidos').waitFor();

    const card = page.getByTestId('showcase-item').filter({ visible: true }).first();
    await card.scrollIntoViewIfNeeded();
    // A press dragged off the card neither flashes it nor opens the product, as on phones.
    const dragged = await pressAndReadRipple(page, card, { x: 30, y: 40 }, { x: 30, y: -60 });
    assert.equal(dragged.flash, 0);
    assert.match(new URL(page.url()).pathname, /^\/$/);
    // A press flashes the card, grows the circle from the point pressed and opens the product;
    // a drag over the card is still the browser's to scroll.
    const box = (await card.boundingBox())!;
    const pressed = await pressAndReadRipple(page, card, { x: 30, y: 40 });
    assert.ok(pressed.flash > 0, `the card flashes (${pressed.flash})`);
    assert.ok(Math.abs(pressed.circleX - (box.x + 30)) <= 1, `circle x ${pressed.circleX}`);
    assert.ok(Math.abs(pressed.circleY - (box.y + 40)) <= 1, `circle y ${pressed.circleY}`);
    assert.equal(pressed.touchAction, 'auto');
    await page.waitForURL(/\/produto\/\d+\/\d+$/);
    const [, productId] = /\/produto\/(\d+)\/\d+$/.exec(new URL(page.url()).pathname) ?? [];
    await screenshot(page, 'showcases-product');
    assert.ok(
      (await recommendationCalls()).includes(`/outside/recommendations/click?product=${productId}`),
    );
    await page.goBack();

    const bubble = page.getByTestId('service-carousel-item-4').filter({ visible: true }).first();
    await bubble.scrollIntoViewIfNeeded();
    await bubble.click();
    await page.getByTestId('service-card-screen').filter({ visible: true }).waitFor();
    await visibleText(page, 'Consórcio Varel').waitFor();
    await visibleText(page, 'Acessar o site').waitFor();
    await screenshot(page, 'showcases-service-page');

    // Coming back to the home page from other screens counts no shelf again.
    await page.goBack();
    await scrollHomeToEnd(page);
    await page.waitForTimeout(500);
    const counted = (await recommendationCalls()).filter((path) =>
      /\/impression\?showcase=(mais-vendidos|ofertas-do-dia|novidades)$/.test(path),
    );
    assert.equal(counted.length, 3);
    assert.deepEqual(consoleErrors, []);
  });
});

test('failed showcases leave the stand-alone banners and the services alone, and ask for the slider again', async () => {
  await withAppPage(browser(), 'showcases-fault', async ({ page }) => {
    await setFault('GET /v1/showcases/by-page', { status: 500 });
    await page.goto(WEB_URL);
    await visibleText(page, 'Varel tem muito mais').waitFor();
    await page.getByTestId('stand-alone-banner-picture').first().waitFor();
    await screenshot(page, 'showcases-fault');

    assert.equal(await page.getByTestId('stand-alone-banner-picture').count(), 4);
    assert.equal(await page.getByTestId('showcase-item').count(), 0);
    assert.equal(await page.getByText('Os mais vendidos').count(), 0);
    // The slider at start, the stand-alone banners, then the slider once more after the failure.
    const deadline = Date.now() + 10_000;
    while ((await requestsOf('GET /v1/banners')) < 3 && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.equal(await requestsOf('GET /v1/banners'), 3);
  });
});
