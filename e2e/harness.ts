import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const WEB_URL = required('E2E_WEB_URL');
export const API_URL = required('E2E_API_URL');
export const WEB_DIR = required('E2E_WEB_DIR');
export const ARTIFACTS = resolve(__dirname, 'artifacts');

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
}

/** The system Chromium: CHROMIUM_PATH, or the first of the usual names on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for the tests of a file, closed after them, and a fresh local API before each
 * test; call at the top of the file and use what it gives inside the tests.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(() => resetApi());
  return () => {
    if (!browser) throw new Error('the browser is not open yet');
    return browser;
  };
}

/** A tab of the tab bar by its label. */
export const tab = (page: Page, label: string) =>
  page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByText(label, { exact: true }))
    .first();

/** A text the shopper can see: screens below the top of the stack keep theirs, hidden. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A button the shopper can see, by its exact name (a menu row, say). */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** An element the shopper can see, by its test id. */
export const visibleTestId = (page: Page, id: string) =>
  page.getByTestId(id).filter({ visible: true });

/** The page logged no error but those matching `allowed` (failed requests a walk provokes, say). */
export function assertNoConsoleErrors(consoleErrors: string[], allowed?: RegExp): void {
  assert.deepEqual(
    consoleErrors.filter((text) => !allowed?.test(text)),
    [],
  );
}

export type AppPage = { page: Page; consoleErrors: string[] };

export type AppPageOptions = {
  /** Runs on the fresh context before the page opens (a stored session, say). */
  setUp?: (context: BrowserContext) => Promise<void>;
  /** The page's width in CSS pixels (a phone's); E2E_WIDTH, else 412, unless told. */
  width?: number;
  /** The zone the browser's clock reads (an IANA name); the machine's unless told. */
  timezoneId?: string;
};

// `E2E_WIDTH=360 npm run e2e -- …` walks on a narrower phone, its screenshots named apart.
const RUN_WIDTH = Number(process.env.E2E_WIDTH) || undefined;

/**
 * Opens a page on the app for one test and closes it afterwards; a failing test leaves a
 * screenshot named after it in e2e/artifacts.
 */
export async function withAppPage(
  browser: Browser,
  name: string,
  body: (app: AppPage) => Promise<void>,
  options: AppPageOptions = {},
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? RUN_WIDTH ?? 412, height: 915 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  try {
    await options.setUp?.(context);
  } catch (error) {
    await context.close();
    throw error;
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  // A page or browser that goes away mid-walk otherwise fails as a bare "has been closed".
  let gone: string | undefined;
  page.on('crash', () => (gone = "Chromium's page crashed"));
  const ended = () => (gone ??= 'the browser process ended');
  browser.on('disconnected', ended);
  try {
    await body({ page, consoleErrors });
  } catch (error) {
    if (gone) throw new Error(`${name}: ${gone} during the walk`, { cause: error });
    await screenshot(page, `${name}-failed`).catch(() => undefined);
    throw error;
  } finally {
    browser.off('disconnected', ended);
    await context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const width = page.viewportSize()?.width;
  const named = RUN_WIDTH && width === RUN_WIDTH ? `${name}-${width}` : name;
  const path = join(ARTIFACTS, `${named.replace(/[^a-z0-9-]+/gi, '-').toLowerCase()}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** Fault switches of the local API (see dev/api/faults.ts). */
export async function setFault(route: string, fault: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${API_URL}/__control/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route, fault }),
  });
  if (!answer.ok) throw new Error(`setting the fault on ${route} failed: ${answer.status}`);
}

/** Switches a route's fault off again, so that no later walk of the run meets it. */
export async function clearFault(route: string): Promise<void> {
  await fetch(`${API_URL}/__control/faults?route=${encodeURIComponent(route)}`, {
    method: 'DELETE',
  });
}

/** How many requests the local API has received on a route since the last reset or clear. */
export async function requestsTo(route: string): Promise<number> {
  const answer = await fetch(`${API_URL}/__control/requests?route=${encodeURIComponent(route)}`);
  return ((await answer.json()) as unknown[]).length;
}

/** Forgets the requests the local API has received. */
export async function clearRequests(): Promise<void> {
  await fetch(`${API_URL}/__control/requests`, { method: 'DELETE' });
}

/** Waits until the check holds; the bound is generous, for a loaded machine. */
export async function waitUntil(check: () => Promise<boolean>, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function resetApi(): Promise<void> {
  await fetch(`${API_URL}/__control/reset`, { method: 'POST' });
}

/** Waits until the element stands still inside the viewport (a dialog done sliding in, say); the
 * bound is generous, for a loaded machine. */
export async function waitUntilSettled(locator: Locator, timeoutMs = 30000): Promise<void> {
  const page = locator.page();
  const deadline = Date.now() + timeoutMs;
  let last = '';
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    const viewport = page.viewportSize();
    const inside =
      box !== null &&
      viewport !== null &&
      box.y >= 0 &&
      box.y + box.height <= viewport.height &&
      box.x >= 0 &&
      box.x + box.width <= viewport.width;
    const now = JSON.stringify(box);
    if (inside && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${locator.toString()} did not settle within ${timeoutMs} ms`);
}

/** Taps a visible text once it stands still (a screen done sliding in, say). */
export async function tapText(page: Page, text: string): Promise<void> {
  const target = visibleText(page, text);
  await waitUntilSettled(target);
  await target.click();
}
