import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's native config needs a google-services file; without one the
// plugin is left out so web export and prebuild still work.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const firebasePlugins: ExpoConfig['plugins'] =
  googleServicesFile || googleServicesPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

// Shared product and store pages of the web site open in the app (verified app links).
const websiteUrl = (process.env.EXPO_PUBLIC_WEBSITE_URL ?? '').trim() || 'https://kestravon.com';
const websiteHost = new URL(websiteUrl).host;
const appLinkPaths = ['/product', '/store'];

// Android tints the notification icon: white on transparent, the primary colour behind it.
const notificationIcon = './assets/notificationIcon.png';
const notificationColor = '#C30101';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'kestravon',
  slug: 'kestravon',
  scheme: 'kestravon',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kestravon.buyer',
    associatedDomains: [`applinks:${websiteHost}`],
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  android: {
    package: 'com.kestravon.buyer',
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: appLinkPaths.map((pathPrefix) => ({
          scheme: 'https',
          host: websiteHost,
          pathPrefix,
        })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-status-bar',
    ['expo-notifications', { icon: notificationIcon, color: notificationColor }],
    ...firebasePlugins,
  ],
});
