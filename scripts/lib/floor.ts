// The yardstick of the start-up bench: a blank app with the same base libraries, kept in a
// folder shared by the team. It is built in a cache folder outside the repo, never in place.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT } from './harness';

/** Where the bench keeps its builds: outside the repo, reused between runs. */
export const BENCH_CACHE =
  process.env.BENCH_CACHE ?? path.join(homedir(), '.cache', 'kestravon-bench');

/** The floor's sources: BENCH_FLOOR, else `shared/bench-floor` beside the repo or its worktree. */
export function floorSource(): string {
  const candidates = [
    process.env.BENCH_FLOOR,
    path.resolve(ROOT, '..', 'shared', 'bench-floor'),
    path.resolve(ROOT, '..', '..', 'shared', 'bench-floor'),
  ].filter((dir): dir is string => Boolean(dir));
  const found = candidates.find((dir) => existsSync(path.join(dir, 'package.json')));
  if (!found)
    throw new Error(`bench floor not found (tried ${candidates.join(', ')}); set BENCH_FLOOR`);
  return found;
}

function makeWritable(dir: string): void {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    const stat = statSync(full);
    chmodSync(full, stat.mode | 0o200);
    if (stat.isDirectory()) makeWritable(full);
  }
}

/**
 * Copies the floor into the cache (its folder may be read-only), installs its packages with
 * `npm ci` when its lock file changed, and exports its web build into `outDir`.
 */
export function buildFloor(outDir: string): void {
  const source = floorSource();
  const work = path.join(BENCH_CACHE, 'floor');
  mkdirSync(work, { recursive: true });
  chmodSync(work, 0o755);
  cpSync(source, work, {
    recursive: true,
    force: true,
    filter: (from) => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(path.relative(source, from)),
  });
  makeWritable(work);
  const lock = createHash('sha256')
    .update(readFileSync(path.join(work, 'package-lock.json')))
    .digest('hex');
  const stamp = path.join(work, 'node_modules', '.bench-lock');
  const installed = existsSync(stamp) && readFileSync(stamp, 'utf8') === lock;
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (!installed) {
    console.log(`installing the floor's packages in ${work}`);
    const ci = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: work,
      stdio: ['ignore', 'inherit', 'inherit'],
      env,
    });
    if (ci.status !== 0) throw new Error(`floor npm ci failed (exit ${ci.status})`);
    writeFileSync(stamp, lock);
  }
  const started = Date.now();
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: work, stdio: ['ignore', 'inherit', 'inherit'], env },
  );
  if (exported.status !== 0) throw new Error(`floor web export failed (exit ${exported.status})`);
  console.log(`floor build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

export type ScriptSizes = {
  /** The scripts `index.html` names: what runs before anything is drawn. */
  startup: { files: number; raw: number; gzip: number };
  /** Every other script of the export: chunks loaded on demand. */
  onDemand: { files: number; raw: number; gzip: number };
};

/** Raw and gzip bytes of a web export's scripts, start-up and on-demand apart. */
export function scriptSizes(webDir: string): ScriptSizes {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
      path.join(webDir, decodeURI(m[1] ?? '').replace(/^\/+/, '')),
    ),
  );
  const sizes: ScriptSizes = {
    startup: { files: 0, raw: 0, gzip: 0 },
    onDemand: { files: 0, raw: 0, gzip: 0 },
  };
  for (const file of jsFiles(path.join(webDir, '_expo'))) {
    const bytes = readFileSync(file);
    const bucket = named.has(file) ? sizes.startup : sizes.onDemand;
    bucket.files += 1;
    bucket.raw += bytes.length;
    bucket.gzip += gzipSync(bytes).length;
  }
  return sizes;
}
