// Prints the web bundle size, time to first content and to the first product
// card under 4x CPU throttling, and the requests made by a cold start.
import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumExecutable } from './lib/chromium';
import { buildWeb, bundleSize, freePort, startStub, WEB_DIST } from './lib/harness';

const RUNS = 5;
const FIRST_CONTENT = 'text=Home';
const FIRST_CARD = '[data-testid="product-card"]';
// The stored shop category that a returning guest has, so the feed loads at once.
const STORED_CATEGORY = process.env.BENCH_CATEGORY ?? '{"id":1,"name":"Grocery","image":""}';

type Seen = { method: string; path: string; body: unknown; auth: boolean };

function stats(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
  return {
    median: Math.round(median),
    min: Math.round(sorted[0] ?? 0),
    max: Math.round(sorted.at(-1) ?? 0),
  };
}

async function coldStart(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  await context.addInitScript((category: string) => {
    window.localStorage.setItem('CATEGORIES_SELECTED', category);
  }, STORED_CATEGORY);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForSelector(FIRST_CONTENT, { timeout: 60000 });
  const firstContent = await page.evaluate(() => performance.now());
  let firstCard: number | null = null;
  try {
    await page.waitForSelector(FIRST_CARD, { timeout: 60000 });
    firstCard = await page.evaluate(() => performance.now());
  } catch {
    firstCard = null;
  }
  await page.waitForTimeout(1500);
  await context.close();
  return { firstContent, firstCard };
}

async function main(): Promise<void> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!process.env.BENCH_SKIP_BUILD) buildWeb(origin);
  const size = bundleSize();
  const stub = await startStub({ port, testMode: true, staticDir: WEB_DIST });
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs(),
  });
  try {
    const contentTimes: number[] = [];
    const cardTimes: number[] = [];
    let requests: Seen[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${stub.url}/__reset`, { method: 'POST' });
      const result = await coldStart(browser, `${stub.url}/`);
      contentTimes.push(result.firstContent);
      if (result.firstCard !== null) cardTimes.push(result.firstCard);
      if (run === 0) {
        const body = (await (await fetch(`${stub.url}/__requests`)).json()) as unknown;
        const list = Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? []);
        requests = (list as Seen[]).filter((r) => r.path.startsWith('/api/'));
      }
    }
    const counts = new Map<string, number>();
    for (const r of requests) {
      const key = `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const report = {
      bundle: { rawBytes: size.raw, gzipBytes: size.gzip },
      firstContentMs: stats(contentTimes),
      firstProductCardMs: cardTimes.length ? stats(cardTimes) : null,
      runs: RUNS,
      cpuThrottling: 4,
      coldStartRequests: [...counts.entries()].map(([key, count]) => ({
        request: key,
        count,
        duplicate: count > 1,
      })),
    };
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log('\n| measure | value |\n|---|---|');
    console.log(`| web JS raw | ${kb(size.raw)} |`);
    console.log(`| web JS gzip | ${kb(size.gzip)} |`);
    const fc = report.firstContentMs;
    console.log(`| first content (median, min–max) | ${fc.median} ms (${fc.min}–${fc.max}) |`);
    const pc = report.firstProductCardMs;
    console.log(
      `| first product card (median, min–max) | ${pc ? `${pc.median} ms (${pc.min}–${pc.max})` : 'not shown'} |`,
    );
    console.log('\n| cold-start request | count |\n|---|---|');
    for (const r of report.coldStartRequests) {
      console.log(`| ${r.request} | ${r.count}${r.duplicate ? ' (sent twice!)' : ''} |`);
    }
    console.log(`\n${JSON.stringify(report, null, 2)}`);
  } finally {
    await browser.close();
    await stub.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
