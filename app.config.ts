import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's native config needs a google-services file; without one the
// plugin is left out so web export and prebuild still work.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const firebasePlugins: ExpoConfig['plugins'] =
  googleServicesFile || googleServicesPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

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
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  android: {
    package: 'com.kestravon.buyer',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-status-bar',
    'expo-notifications',
    ...firebasePlugins,
  ],
});
