// CLI: npx tsx e2e/api-stub/main.ts --port 4010 [--test] [--static dist] [--otp 123456]
import { startStub, type StubOptions } from './server';

const USAGE = `usage: api-stub [--port N] [--test] [--static DIR] [--otp CODE] [--latest-version X.Y.Z] [--verbose]
  env: STUB_PORT, STUB_TEST=1, STUB_STATIC, STUB_OTP, STUB_LATEST_VERSION
  --port 0 picks any free port (default 4010)`;

/**
 * Returns the options, or a string to print when the program should not start. The environment
 * gives the defaults and flags override them, since the loop runs afterwards. Parsing stops at the
 * first unknown argument or --help.
 */
function parseArgs(argv: string[], env: NodeJS.ProcessEnv): StubOptions | string {
  const options: StubOptions = {
    port: env.STUB_PORT === undefined ? 4010 : Number(env.STUB_PORT),
    testMode: env.STUB_TEST === '1' || env.STUB_TEST === 'true',
    staticDir: env.STUB_STATIC || undefined,
    otpCode: env.STUB_OTP || undefined,
    latestVersion: env.STUB_LATEST_VERSION || undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Also moves i forward, so the loop does not read a flag's value as the next flag.
    const value = () => {
      const next = argv[i + 1];
      i++;
      return next;
    };
    switch (arg) {
      case '--port':
        options.port = Number(value());
        break;
      case '--test':
        options.testMode = true;
        break;
      case '--static':
        options.staticDir = value();
        break;
      case '--otp':
        options.otpCode = value();
        break;
      case '--latest-version':
        options.latestVersion = value();
        break;
      case '--verbose':
        options.verbose = true;
        break;
      case '--help':
        return USAGE;
      default:
        return `unknown argument: ${arg}\n${USAGE}`;
    }
  }
  // A port that is not a number, or a --port with nothing after it, becomes NaN and fails the
  // integer check. Port 0 passes on purpose, as the usage text promises.
  const port = options.port ?? 4010;
  if (!Number.isInteger(port) || port < 0 || port > 65535) return `invalid port\n${USAGE}`;
  if (options.staticDir === '') return `--static needs a directory\n${USAGE}`;
  if (options.otpCode !== undefined && !/^\d{6}$/.test(options.otpCode)) {
    return `the sign-in code must be 6 digits\n${USAGE}`;
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2), process.env);
  if (typeof options === 'string') {
    console.error(options);
    // Help returns USAGE itself and exits with 0; error texts only contain it, so they exit with
    // 2. As process.exit never returns, options is a StubOptions from here on.
    process.exit(options === USAGE ? 0 : 2);
  }
  const stub = await startStub(options);
  console.log(`api-stub listening on ${stub.url}`);
  console.log(
    `sign-in code ${options.otpCode ?? '123456'}${options.testMode ? '; test mode: /__reset, /__requests' : ''}` +
      (options.staticDir ? `; serving ${options.staticDir}` : ''),
  );
  // Waits for the server to close before exiting, for both Ctrl+C and a termination signal.
  const stop = () => {
    void stub.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Catches a rejection from main, such as a failed start, and exits with 1 so that a calling script
// notices.
main().catch((cause: unknown) => {
  console.error('api-stub failed to start:', cause instanceof Error ? cause.message : cause);
  process.exit(1);
});
