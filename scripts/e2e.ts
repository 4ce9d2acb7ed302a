// Builds the web app against the local stand-in, serves both from one origin,
// runs the browser road and stops what it started.
import { spawnSync } from 'node:child_process';

import { buildWeb, builtApiOrigin, freePort, ROOT, startStub, WEB_DIST } from './lib/harness';

async function main(): Promise<number> {
  // E2E_SKIP_BUILD reuses the last export, on the port it was built for.
  const reused = process.env.E2E_SKIP_BUILD ? builtApiOrigin() : null;
  const port = reused ? Number(new URL(reused).port) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!reused) buildWeb(origin);
  const stub = await startStub({ port, testMode: true, staticDir: WEB_DIST });
  try {
    const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: stub.url },
    });
    // Set now: the exit code must survive whatever happens while the stand-in stops.
    process.exitCode = result.status ?? 1;
    return process.exitCode;
  } finally {
    await stub.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
