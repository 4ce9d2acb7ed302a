// Shared plumbing of the e2e, demo and bench scripts: a free port, the web
// export pointed at the local stand-in, and the stand-in as a child process.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_DIST = path.join(ROOT, 'dist');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Exports the web build with the API at `serverUrl`. */
export function buildWeb(serverUrl: string, outDir = WEB_DIST): void {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_SERVER_URL: serverUrl,
        EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL ?? serverUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  writeFileSync(path.join(outDir, '.api-origin'), serverUrl);
  console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The API origin a previous export was built for, so a rerun can skip the build. */
export function builtApiOrigin(outDir = WEB_DIST): string | null {
  try {
    return readFileSync(path.join(outDir, '.api-origin'), 'utf8').trim() || null;
  } catch {
    return null;
  }
}

export type StubProcess = { url: string; child: ChildProcess; stop: () => Promise<void> };

/** Starts the API stand-in serving `staticDir` from the same origin. */
export function startStub(options: {
  port: number;
  testMode: boolean;
  staticDir?: string;
}): Promise<StubProcess> {
  // node itself (not npx) so the pid we stop is the server's own.
  const args = ['--import', 'tsx', 'e2e/api-stub/main.ts', '--port', String(options.port)];
  if (options.testMode) args.push('--test');
  if (options.staticDir) args.push('--static', options.staticDir);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });

  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    let buffered = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('api stand-in did not start within 30 s'));
    }, 30000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`api stand-in exited early (code ${code})`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(buffered);
      if (match?.[1]) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        resolve({ url: match[1].replace(/\/+$/, ''), child, stop });
      }
    });
  });
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** Raw and gzip bytes of the exported web build's JS, every chunk counted. */
export function bundleSize(): { raw: number; gzip: number } {
  return jsFiles(path.join(WEB_DIST, '_expo')).reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}
