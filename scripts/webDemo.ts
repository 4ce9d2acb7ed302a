// Runs the app in a browser without a phone: the web build served by the
// local stand-in with its seed data.
import { buildWeb, startStub, WEB_DIST } from './lib/harness';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  const origin = `http://127.0.0.1:${port}`;
  buildWeb(origin);
  const stub = await startStub({ port, testMode: false, staticDir: WEB_DIST });
  const code = process.env.STUB_OTP ?? '123456';
  console.log(`\nKestravon is running at ${stub.url}  (sign-in code: ${code})`);
  console.log('Press Ctrl+C to stop.');
  const shutdown = () => {
    void stub.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
