import { createRequestGate } from './requestGate';

describe('createRequestGate', () => {
  it('sends one request per key until it is done', () => {
    const gate = createRequestGate();
    const sent: (() => void)[] = [];
    const send = (done: () => void) => sent.push(done);
    expect(gate.run('cart', send)).toBe(true);
    expect(gate.run('cart', send)).toBe(false);
    expect(gate.run('address', send)).toBe(true);
    expect(gate.isPending('cart')).toBe(true);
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
