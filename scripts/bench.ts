// Start-up against the floor (a blank app with the same base libraries), side by side in one
// run: the floor's time to "Welcome" and the app's time to its first product card, both taken
// inside the page, loaded alternately under 4x CPU throttling; the gzip size of the start-up
// scripts of both; and the requests of one cold start, each of which must be sent once.
// BENCH_RUNS sets the runs of each (at least 11); BENCH_SKIP_BUILD=1 reuses the last builds.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumExecutable } from './lib/chromium';
import { BENCH_CACHE, buildFloor, scriptSizes, type ScriptSizes } from './lib/floor';
import { buildWeb, builtApiOrigin, freePort, startStub } from './lib/harness';

const RUNS = Math.max(11, Number(process.env.BENCH_RUNS) || 11);
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const APP_WEB = path.join(BENCH_CACHE, 'app-web');
const FLOOR_WEB = path.join(BENCH_CACHE, 'floor-web');
// The stored shop category that a returning guest has, so the feed loads at once.
const STORED_CATEGORY = process.env.BENCH_CATEGORY ?? '{"id":1,"name":"Grocery","image":""}';

/** What marks "drawn" in each build: the first element matching, with this text if given. */
type Target = { selector: string; text?: string };
const FLOOR_TARGET: Target = { selector: '[data-testid="welcome"]', text: 'Welcome' };
const APP_TARGET: Target = { selector: '[data-testid="product-card"]' };

type Seen = { method: string; path: string; body: unknown; auth: boolean };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: Math.round(median(values)),
    min: Math.round(sorted[0] ?? 0),
    max: Math.round(sorted.at(-1) ?? 0),
  };
}

/**
 * Loads `url` in a fresh context and returns `performance.now()` at the moment a
 * MutationObserver, installed before any script of the page runs, first sees the target.
 */
async function timeToTarget(browser: Browser, url: string, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    // Plain text, not a function: the TypeScript runner would add helpers the page lacks.
    await context.addInitScript(`(() => {
      localStorage.setItem('CATEGORIES_SELECTED', ${JSON.stringify(STORED_CATEGORY)});
      const selector = ${JSON.stringify(target.selector)};
      const text = ${JSON.stringify(target.text ?? null)};
      const observer = new MutationObserver(() => {
        const el = document.querySelector(selector);
        if (window.__benchSeenAt === undefined && el && (text === null || el.textContent === text)) {
          window.__benchSeenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url);
    // Waiting here does not affect the figure: the page took its own time.
    await page
      .waitForFunction(
        () => (window as unknown as { __benchSeenAt?: number }).__benchSeenAt !== undefined,
        undefined,
        { timeout: 60000 },
      )
      .catch((error: unknown) => {
        throw new Error(`${target.selector} not seen at ${url}: ${String(error)}`);
      });
    return await page.evaluate(
      () => (window as unknown as { __benchSeenAt: number }).__benchSeenAt,
    );
  } finally {
    await context.close();
  }
}

/** One cold start of the app, then the API requests it sent (after a quiet second). */
async function coldStartRequests(browser: Browser, origin: string): Promise<Seen[]> {
  await fetch(`${origin}/__reset`, { method: 'POST' });
  await timeToTarget(browser, `${origin}/`, APP_TARGET).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const body = (await (await fetch(`${origin}/__requests`)).json()) as unknown;
  const list = Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? []);
  return (list as Seen[]).filter((r) => r.path.startsWith('/api/'));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function printSizes(floor: ScriptSizes, app: ScriptSizes): void {
  console.log('\n| scripts (gzip) | floor | app | app / floor |\n|---|---|---|---|');
  const ratio = app.startup.gzip / floor.startup.gzip;
  console.log(
    `| start-up (named by index.html) | ${kb(floor.startup.gzip)} (${floor.startup.files} files) | ${kb(app.startup.gzip)} (${app.startup.files} files) | ${ratio.toFixed(3)}× |`,
  );
  console.log(
    `| on demand | ${kb(floor.onDemand.gzip)} (${floor.onDemand.files} files) | ${kb(app.onDemand.gzip)} (${app.onDemand.files} files) | |`,
  );
}

async function main(): Promise<void> {
  const reused = process.env.BENCH_SKIP_BUILD ? builtApiOrigin(APP_WEB) : null;
  const appPort = reused ? Number(new URL(reused).port) : await freePort();
  if (!reused || !existsSync(path.join(FLOOR_WEB, 'index.html'))) {
    buildFloor(FLOOR_WEB);
    buildWeb(`http://127.0.0.1:${appPort}`, APP_WEB);
  }
  const floorSizes = scriptSizes(FLOOR_WEB);
  const appSizes = scriptSizes(APP_WEB);

  // Both builds are served by the same kind of server; the floor needs no API.
  const appStub = await startStub({ port: appPort, testMode: true, staticDir: APP_WEB });
  const floorStub = await startStub({
    port: await freePort(),
    testMode: false,
    staticDir: FLOOR_WEB,
  });
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs(),
  });
  try {
    const requests = await coldStartRequests(browser, appStub.url);
    // One untimed load of each warms the disk cache and the browser.
    await timeToTarget(browser, `${floorStub.url}/`, FLOOR_TARGET);
    await timeToTarget(browser, `${appStub.url}/`, APP_TARGET);
    const floorTimes: number[] = [];
    const appTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh browser for each pair: one kept for every run grows slower as it goes.
      const fresh = await chromium.launch({
        executablePath: chromiumExecutable(),
        args: chromiumArgs(),
      });
      try {
        floorTimes.push(await timeToTarget(fresh, `${floorStub.url}/`, FLOOR_TARGET));
        appTimes.push(await timeToTarget(fresh, `${appStub.url}/`, APP_TARGET));
      } finally {
        await fresh.close();
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }

    const floor = summary(floorTimes);
    const app = summary(appTimes);
    const timeRatio = median(appTimes) / median(floorTimes);
    console.log(
      `\n${RUNS} runs each, alternately, ${CPU_THROTTLING}x CPU throttling, times inside the page`,
    );
    console.log('\n| measure | median | min–max |\n|---|---|---|');
    console.log(`| floor: "Welcome" | ${floor.median} ms | ${floor.min}–${floor.max} |`);
    console.log(`| app: first product card | ${app.median} ms | ${app.min}–${app.max} |`);
    console.log(`| app / floor | ${timeRatio.toFixed(3)}× | |`);
    printSizes(floorSizes, appSizes);

    const counts = new Map<string, number>();
    for (const r of requests) {
      const key = `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    console.log('\n| cold-start request, in order sent | count |\n|---|---|');
    for (const [key, count] of counts) {
      console.log(`| ${key} | ${count}${count > 1 ? ' (sent twice!)' : ''} |`);
    }
    const report = {
      runs: RUNS,
      cpuThrottling: CPU_THROTTLING,
      floorWelcomeMs: { ...floor, all: floorTimes.map(Math.round) },
      appFirstProductCardMs: { ...app, all: appTimes.map(Math.round) },
      timeRatio: Number(timeRatio.toFixed(3)),
      scripts: { floor: floorSizes, app: appSizes },
      startupGzipRatio: Number((appSizes.startup.gzip / floorSizes.startup.gzip).toFixed(3)),
      coldStartRequests: [...counts].map(([request, count]) => ({ request, count })),
    };
    console.log(`\n${JSON.stringify(report, null, 2)}`);
    if ([...counts.values()].some((count) => count > 1)) process.exitCode = 1;
  } finally {
    await browser.close();
    await appStub.stop();
    await floorStub.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
