/*
 * Drives both gates by hand: the `send` callbacks keep the `done` or `run` they are handed, so a
 * test decides when a request ends, with no network or timer. For writes, the return value of
 * `run` tells sent from refused. For loads, a table of steps is replayed on a new gate, then the
 * order of requests and the standing of their replies are compared.
 */
import { createLoadGate, createRequestGate, type LoadRun } from './requestGate';

describe('createRequestGate', () => {
  it('sends one request per key until it is done', () => {
    const gate = createRequestGate();
    const sent: (() => void)[] = [];
    const send = (done: () => void) => sent.push(done);
    expect(gate.run('cart', send)).toBe(true);
    expect(gate.run('cart', send)).toBe(false);
    expect(gate.run('address', send)).toBe(true);
    expect(gate.isPending('cart')).toBe(true);
    // `sent[0]` is the `done` of the first cart request; calling it frees `cart` alone, and
    // `address` stays pending.
    sent[0]?.();
    expect(gate.isPending('cart')).toBe(false);
    expect(gate.run('cart', send)).toBe(true);
    expect(sent).toHaveLength(3);
  });

  it('frees the key when sending throws', () => {
    const gate = createRequestGate();
    expect(() =>
      gate.run('x', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(gate.isPending('x')).toBe(false);
  });
});

describe('createLoadGate', () => {
  type Step = `ask ${string}` | `end ${number}`;

  // Each "ask k" asks for key k; each "end n" ends the n-th request sent (0-based).
  // `sent` lists the keys of the requests in the order they went out, `current` which of
  // them may still draw their reply once every step has run.
  it.each<[string, Step[], string[], boolean[]]>([
    ['one load', ['ask a'], ['a'], [true]],
    [
      'same key while out: one trailing run',
      ['ask a', 'ask a', 'ask a', 'end 0'],
      ['a', 'a'],
      [false, true],
    ],
    ['same key after the end: sent again', ['ask a', 'end 0', 'ask a'], ['a', 'a'], [false, true]],
    ['another key supersedes', ['ask a', 'ask b'], ['a', 'b'], [false, true]],
    [
      '1, 2, 1 while the first is out',
      ['ask 1', 'ask 2', 'ask 1'],
      ['1', '2', '1'],
      [false, false, true],
    ],
    [
      'a superseded end frees nothing',
      ['ask a', 'ask b', 'end 0', 'ask b'],
      ['a', 'b'],
      [false, false],
    ],
    [
      'trailing of a superseded key is dropped',
      ['ask a', 'ask a', 'ask b', 'end 0'],
      ['a', 'b'],
      [false, true],
    ],
  ])('%s', (_name, steps, sent, current) => {
    const gate = createLoadGate();
    const runs: { key: string; run: LoadRun }[] = [];
    for (const step of steps) {
      const [verb, arg = ''] = step.split(' ');
      // A trailing run is pushed while `done` is still executing, so it takes the next index: in
      // the second row `end 0` adds request 1.
      if (verb === 'ask') gate.load(arg, (run) => runs.push({ key: arg, run }));
      else runs[Number(arg)]?.run.done();
    }
    expect(runs.map((r) => r.key)).toEqual(sent);
    // Replies are judged by ask number, not by key. In the sixth row `b` goes out as ask 2, the
    // end of `a` leaves it running, and the second `ask b` (ask 3) only waits behind it, so
    // neither sent request is current.
    expect(runs.map((r) => r.run.isCurrent())).toEqual(current);
  });

  it('is free again when the request ends, and when sending throws', () => {
    const gate = createLoadGate();
    let run: LoadRun | undefined;
    gate.load('a', (r) => (run = r));
    expect(gate.isLoading('a')).toBe(true);
    run?.done();
    expect(gate.isLoading()).toBe(false);
    expect(() =>
      gate.load('b', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The catch in `start` ends the run before rethrowing; otherwise later loads of `b` would only
    // wait behind it.
    expect(gate.isLoading()).toBe(false);
  });

  it('drop makes every reply stale and frees the gate', () => {
    const gate = createLoadGate();
    const runs: LoadRun[] = [];
    gate.load('a', (r) => runs.push(r));
    gate.load('a', (r) => runs.push(r));
    gate.drop();
    // `drop` emptied the trailing slot too, so this late end must not send the second load.
    runs[0]?.done();
    expect(runs).toHaveLength(1);
    expect(runs[0]?.isCurrent()).toBe(false);
    gate.load('a', (r) => runs.push(r));
    expect(runs).toHaveLength(2);
  });
});
