/*
 * Loads the built web app four times, each in a fresh context with the CPU slowed fourfold, and
 * prints one JSON line per load: when parts of the home screen first appeared, and when each
 * resource started and ended.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumExecutable } from './lib/chromium';
import { buildWeb, freePort, startStub } from './lib/harness';
import { BENCH_CACHE } from './lib/floor';
(async () => {
  const dir = path.join(BENCH_CACHE, 'probe-web');
  const port = await freePort();
  if (!process.env.NOBUILD) buildWeb(`http://127.0.0.1:${port}`, dir);
  // A build has its API origin fixed, port included, so a reused one must be served on the same
  // port. NOBUILD carries that port: 8080 skips the build and serves on 8080.
  const stub = await startStub({ port: process.env.NOBUILD ? Number(process.env.NOBUILD) : port, testMode: true, staticDir: dir });
  const b = await chromium.launch({ executablePath: chromiumExecutable(), args: chromiumArgs() });
  for (let i = 0; i < 4; i++) {
    const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    // Installed before the page's scripts run. The check for an existing key keeps the first
    // sighting of each part.
    await ctx.addInitScript(`(() => {
      localStorage.setItem('CATEGORIES_SELECTED', '{"id":1,"name":"Grocery","image":""}');
      window.__marks = {};
      const sels = { root: '#root > *', logo: 'img', skeleton: '[data-testid="home-skeleton"]', header: '[data-testid="home-list"]', card: '[data-testid="product-card"]' };
      const o = new MutationObserver(() => {
        for (const [k, s] of Object.entries(sels)) if (!(k in window.__marks) && document.querySelector(s)) window.__marks[k] = Math.round(performance.now());
      });
      o.observe(document, { childList: true, subtree: true });
    })();`);
    const p = await ctx.newPage();
    const cdp = await ctx.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await p.goto(stub.url + '/');
    await p.waitForFunction('window.__marks && window.__marks.card', undefined, { timeout: 60000 });
    // Gives requests still under way time to finish, as unfinished ones have no timing entry.
    await p.waitForTimeout(500);
    const out = await p.evaluate(`({ marks: window.__marks, res: performance.getEntriesByType('resource').map(e => [e.name.replace(/^https?:\\/\\/[^/]+/, '').slice(0, 50), Math.round(e.startTime), Math.round(e.responseEnd)]), nav: Math.round(performance.getEntriesByType('navigation')[0].responseEnd) })`);
    console.log(JSON.stringify(out));
    await ctx.close();
  }
  await b.close(); await stub.stop();
})();
