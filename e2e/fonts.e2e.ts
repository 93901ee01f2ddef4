import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAccountTab } from './accountWalk';
import {
  WEB_URL,
  browserForFile,
  screenshot,
  tab,
  visibleButton,
  visibleText,
  withAppPage,
} from './harness';

const browser = browserForFile();

const FACES = ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'];

/** The font family a text is drawn with, unquoted. */
async function fontFamilyOf(page: Page, text: string): Promise<string> {
  const family = await visibleText(page, text).evaluate(
    (node) => getComputedStyle(node).fontFamily,
  );
  return family.replace(/["']/g, '').trim();
}

/** The status of each face the page knows by that family name ("loaded", "error", …). */
function faceStatuses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate((families) => {
    const statuses: Record<string, string[]> = {};
    for (const family of families) statuses[family] = [];
    document.fonts.forEach((face) => {
      const family = face.family.replace(/["']/g, '');
      statuses[family]?.push(face.status);
    });
    return statuses;
  }, FACES);
}

test('the tab bar draws its labels in Inter, from the shipped files', async () => {
  await withAppPage(browser(), 'fonts-tab-bar', async ({ page, consoleErrors }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await page.goto(WEB_URL);
    await tab(page, 'Departamentos').waitFor();

    const family = await fontFamilyOf(page, 'Departamentos');
    assert.ok(FACES.includes(family), `the tab label is drawn in ${family}`);
    // A family name alone would pass with no file behind it: each face itself has to load. A
    // face no text has used yet may still be waiting, so the page is asked to load each one.
    const loadedFaces = await page.evaluate(
      (faces) => Promise.all(faces.map((face) => document.fonts.load(`12px "${face}"`))),
      FACES,
    );
    assert.ok(
      loadedFaces.every((faces) => faces.length > 0),
      'every face has a file behind it',
    );
    const statuses = await faceStatuses(page);
    assert.deepEqual(statuses, Object.fromEntries(FACES.map((face) => [face, ['loaded']])));
    assert.ok(
      await page.evaluate((face) => document.fonts.check(`12px "${face}"`), family),
      `${family} is ready to draw`,
    );
    // The browser takes the compact WOFF2 files, one per weight, never the phones' TTF ones.
    assert.equal(fontFiles.length, FACES.length, fontFiles.join(', '));
    assert.ok(
      fontFiles.every((path) => path.endsWith('.woff2')),
      fontFiles.join(', '),
    );
    await screenshot(page, 'fonts-tab-bar');
    assert.deepEqual(consoleErrors, []);
  });
});

test('a text that names the family "Inter" with a weight draws from its own Inter file', async () => {
  await withAppPage(browser(), 'fonts-family', async ({ page, consoleErrors }) => {
    await openAccountTab(page);
    await visibleButton(page, 'Contato').click();
    // The contact notice takes the theme's text title: the family "Inter", weight normal.
    const notice = visibleText(page, /^Dúvidas sobre compras feitas/);
    await notice.waitFor();
    const style = await notice.evaluate((node) => {
      const { fontFamily, fontWeight } = getComputedStyle(node);
      return { family: fontFamily.replace(/["']/g, '').split(',')[0]!.trim(), weight: fontWeight };
    });
    assert.deepEqual(style, { family: 'Inter', weight: '400' });
    // Each weight of the family has a file behind it, so no text of it falls back to a serif.
    const weights = await page.evaluate(async () => {
      await Promise.all(
        ['400', '500', '600', '700'].map((weight) => document.fonts.load(`${weight} 14px Inter`)),
      );
      const found: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === 'Inter')
          found.push(`${face.weight} ${face.status}`);
      });
      return found.sort();
    });
    assert.deepEqual(weights, ['400 loaded', '500 loaded', '600 loaded', '700 loaded']);
    await screenshot(page, 'fonts-family-contact');
    assert.deepEqual(consoleErrors, []);
  });
});

test('the app still opens when the font files cannot be fetched', async () => {
  await withAppPage(browser(), 'fonts-unreachable', async ({ page }) => {
    await page.route(/\.(ttf|woff2)(\?|$)/, (route) => route.abort());
    await page.goto(WEB_URL);
    // The browser gives up on the faces after its own wait; the app opens in the system font.
    await tab(page, 'Departamentos').waitFor({ timeout: 60000 });
    const statuses = await faceStatuses(page);
    assert.ok(
      FACES.every((face) => !statuses[face]?.includes('loaded')),
      `no face loaded: ${JSON.stringify(statuses)}`,
    );
    await screenshot(page, 'fonts-unreachable');
  });
});
