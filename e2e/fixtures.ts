// Every road starts from a reset stand-in and a fresh browser context, and
// leaves a screenshot of its last screen for review.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';

const SCREENS = path.join(__dirname, '.artifacts', 'screens');

export type SeenRequest = { method: string; path: string; body: unknown; auth: boolean };

type Fixtures = {
  stub: {
    reset: () => Promise<void>;
    requests: () => Promise<SeenRequest[]>;
  };
};

async function readRequests(request: APIRequestContext): Promise<SeenRequest[]> {
  const response = await request.get('/__requests');
  const body: unknown = await response.json();
  const list = Array.isArray(body)
    ? body
    : body && typeof body === 'object' && Array.isArray((body as { data?: unknown }).data)
      ? (body as { data: unknown[] }).data
      : [];
  return list as SeenRequest[];
}

export const test = base.extend<Fixtures>({
  stub: [
    async ({ request }, use) => {
      const reset = async () => {
        const response = await request.post('/__reset');
        expect(response.ok()).toBeTruthy();
      };
      await reset();
      await use({ reset, requests: () => readRequests(request) });
    },
    { auto: true },
  ],
  page: async ({ page }, use, testInfo) => {
    await use(page);
    const name = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w.-]+/g, '_');
    await page.screenshot({ path: path.join(SCREENS, `${name}.png`) }).catch(() => undefined);
  },
});

export { expect };

/** A screenshot for review, saved as `<name>.png` beside the one each road leaves at its end. */
export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SCREENS, `${name}.png`) });
}

/** Only the app's API calls, without the stand-in's own test endpoints. */
export function apiCalls(seen: SeenRequest[]): SeenRequest[] {
  return seen.filter((r) => r.path.startsWith('/api/'));
}
