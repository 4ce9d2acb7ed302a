/**
 * Keeps one request per key on its way: a request asked for again while the first is still
 * pending is not sent.
 */
export function createRequestGate() {
  const pending = new Set<string>();
  return {
    /** Calls `send` with a `done` to call when the request ends; false when already pending. */
    run(key: string, send: (done: () => void) => void): boolean {
      if (pending.has(key)) return false;
      pending.add(key);
      const done = () => {
        pending.delete(key);
      };
      try {
        send(done);
      } catch (error) {
        done();
        throw error;
      }
      return true;
    },
    isPending(key: string): boolean {
      return pending.has(key);
    },
  };
}

export type RequestGate = ReturnType<typeof createRequestGate>;
