/*
 * Checks what the app config becomes for a given web site address: the link entries for iOS and
 * Android, and the notification plugin. The config module reads its environment variables while it
 * loads, so a case sets the variable first, loads a fresh copy of the module, and puts the old
 * value back afterwards.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

const base = { name: 'kestravon', slug: 'kestravon' };

function loadConfig(websiteUrl?: string): ExpoConfig {
  const saved = process.env.EXPO_PUBLIC_WEBSITE_URL;
  // Assigning undefined to a process.env key stores the text "undefined", so an absent value has
  // to be deleted, here and when restoring.
  if (websiteUrl === undefined) delete process.env.EXPO_PUBLIC_WEBSITE_URL;
  else process.env.EXPO_PUBLIC_WEBSITE_URL = websiteUrl;
  try {
    let config: ExpoConfig | undefined;
    // A private module registry makes the require run the module again; a cached copy would keep
    // the host of the case before.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = (require('./app.config') as { default: (c: unknown) => ExpoConfig }).default;
      config = build({ config: base, projectRoot: __dirname });
    });
    if (!config) throw new Error('config not built');
    return config;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WEBSITE_URL;
    else process.env.EXPO_PUBLIC_WEBSITE_URL = saved;
  }
}

describe('app.config', () => {
  it.each([
    ['the default web site', undefined, 'kestravon.com'],
    ['the configured web site', 'https://shop.example.np/', 'shop.example.np'],
  ])('opens product and store links of %s in the app', (_case, websiteUrl, host) => {
    const config = loadConfig(websiteUrl);
    expect(config.scheme).toBe('kestravon');
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host, pathPrefix: '/product' },
          { scheme: 'https', host, pathPrefix: '/store' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('gives push notifications their own icon and the primary colour', () => {
    const plugin = loadConfig().plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
    );
    expect(plugin).toEqual([
      'expo-notifications',
      { icon: './assets/notificationIcon.png', color: '#C30101' },
    ]);
    // The config holds the icon path as plain text, so a missing picture would pass the check
    // above.
    expect(existsSync(join(__dirname, 'assets/notificationIcon.png'))).toBe(true);
  });
});
