// Run: node --import tsx --test e2e/api-stub/*.test.ts
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { useStub } from './testClient';

const stub = useStub();

const search = (text: string) =>
  fetch(`${stub.url}/api/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ search_by: 'products', search_for: text, sort_by: null, page: 1 }),
  });

it('holds back only the next answer whose body matches', async () => {
  // The quotes belong to the match: a body searching for "ri" contains them around the word, while
  // one searching for "rice" does not.
  const set = await fetch(`${stub.url}/__delay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/search', match: '"ri"', ms: 400 }),
  });
  assert.equal(set.status, 200);
  const started = Date.now();
  // Both searches start together and are timed from the same moment, so the quick one also shows
  // that a held answer doesn't block others.
  const [slow, fast] = await Promise.all([
    search('ri').then(() => Date.now() - started),
    search('rice').then(() => Date.now() - started),
  ]);
  assert.ok(slow >= 400, `held ${slow} ms`);
  assert.ok(fast < 400, `not held: ${fast} ms`);
  const again = Date.now();
  await search('ri');
  assert.ok(Date.now() - again < 400, 'the delay is used once');
});

it('cuts off only the next matching reply, after doing its work', async () => {
  const set = await fetch(`${stub.url}/__drop`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/search', match: '"ri"' }),
  });
  assert.equal(set.status, 200);
  // The body is read inside the check too, as a cut connection may surface only there.
  await assert.rejects(search('ri').then((r) => r.json()));
  // An identical search now gets through, so the cut applied once.
  const whole = (await (await search('ri')).json()) as { status?: string };
  assert.equal(whole.status, 'success');
});
