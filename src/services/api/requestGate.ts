/**
 * The gate for writes: a request asked for again while the first with its key is still
 * pending is not sent, so a double tap sends one.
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

/** What a load's `send` is handed. */
export type LoadRun = {
  /** False once a newer load was asked for: its reply must not be drawn. */
  isCurrent: () => boolean;
  /** Call when the request ends, whatever becomes of the reply. */
  done: () => void;
};

type LoadSend = (run: LoadRun) => void;

/**
 * The gate for one thing a screen shows (the product, the cart, the list). The key names
 * what is loaded (`product:42`):
 * - asked again for the same key while a load is out, it runs once more after that one
 *   (one trailing run, never a queue), since the reply in flight may predate the change;
 * - asked for another key, the old load is superseded (its reply is no longer current)
 *   and the new one is sent at once;
 * - the gate is free again as soon as the request ends, whatever becomes of the reply.
 */
export function createLoadGate() {
  let asked = 0;
  let running: { key: string; ask: number } | null = null;
  let trailing: { key: string; ask: number; send: LoadSend } | null = null;

  const start = (key: string, ask: number, send: LoadSend) => {
    const mine = { key, ask };
    running = mine;
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      if (running !== mine) return;
      running = null;
      const next = trailing;
      trailing = null;
      if (next) start(next.key, next.ask, next.send);
    };
    try {
      send({ isCurrent: () => ask === asked, done });
    } catch (error) {
      done();
      throw error;
    }
  };

  return {
    /** Sends now, after the load in flight (same key), or in place of it (another key). */
    load(key: string, send: LoadSend): void {
      asked += 1;
      if (running && running.key === key) {
        trailing = { key, ask: asked, send };
        return;
      }
      trailing = null;
      start(key, asked, send);
    },
    /** Drops every reply still to come (an unmounted screen, a session that ended). */
    drop(): void {
      asked += 1;
      running = null;
      trailing = null;
    },
    isLoading(key?: string): boolean {
      return running !== null && (key === undefined || running.key === key);
    },
  };
}

export type LoadGate = ReturnType<typeof createLoadGate>;
