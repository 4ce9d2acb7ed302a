// The browser of the e2e road and the bench: Debian's Chromium, never a downloaded one.

/** The Chromium to launch; CHROMIUM_PATH overrides the system one. */
export function chromiumExecutable(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/** Launch flags that keep the browser quiet and off the network of its own. */
export function chromiumArgs(): string[] {
  // Chromium refuses its sandbox as root (as in a container).
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(isRoot ? ['--no-sandbox'] : []),
  ];
}
