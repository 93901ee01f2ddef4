import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { buildServer } from '../dev/api/server';
import {
  bytes,
  exportApp,
  findChromium,
  gzipBytes,
  median,
  serveFolder,
  tempFolder,
} from './exportHelpers';

// The browser export as a shopper's first visit gets it: the gzip bytes of the scripts index.html
// loads and of every chunk, then the time from navigation start until the tab bar shows
// "Departamentos", over fresh visits in headless Chromium against the local API.

const LOADS = 7;
const VIEWPORT = { width: 390, height: 844 };

test('web export: first-load bytes and time to the tab bar', async () => {
  const api = await buildServer();
  const apiUrl = await api.listen({ host: '127.0.0.1', port: 0 });
  const outDir = tempFolder('web');
  try {
    await exportApp('web', outDir, apiUrl);
    const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
      src!.split('/').pop()!,
    );
    const chunks = readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => ({ name, gzip: gzipBytes(join(jsDir, name)) }))
      .sort((a, b) => b.gzip - a.gzip);
    const initialBytes = chunks
      .filter(({ name }) => initial.includes(name))
      .reduce((sum, { gzip }) => sum + gzip, 0);
    const lazyBytes = chunks
      .filter(({ name }) => !initial.includes(name))
      .reduce((sum, { gzip }) => sum + gzip, 0);

    const web = await serveFolder(outDir);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const loads: number[] = [];
    try {
      for (let load = 0; load < LOADS; load += 1) {
        const context = await browser.newContext({ viewport: VIEWPORT });
        try {
          const page = await context.newPage();
          await page.goto(web.url);
          await page
            .getByRole('button', { name: 'Departamentos', exact: true })
            .or(page.getByText('Departamentos', { exact: true }))
            .first()
            .waitFor({ state: 'visible', timeout: 60_000 });
          loads.push(await page.evaluate(() => performance.now()));
        } finally {
          await context.close();
        }
      }
    } finally {
      await browser.close();
      await web.close();
    }

    const lines = [
      `Web export (${outDir}), gzip -9:`,
      `  scripts index.html loads: ${bytes(initialBytes)} (${initial.join(', ')})`,
      `  every other chunk: ${bytes(lazyBytes)} in ${chunks.length - initial.length} files`,
      ...chunks.map(
        ({ name, gzip }) =>
          `    ${initial.includes(name) ? '*' : ' '} ${bytes(gzip).padStart(11)}  ${name}`,
      ),
      `Navigation start to the tab bar's "Departamentos", ${LOADS} fresh loads at ${VIEWPORT.width}x${VIEWPORT.height}:`,
      `  median ${median(loads).toFixed(0)} ms (${loads.map((ms) => ms.toFixed(0)).join(', ')})`,
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    await api.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});
