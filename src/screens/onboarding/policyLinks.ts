import { Linking } from 'react-native';

import { Config } from '../../config';

export const TERMS_OF_USE_PATH = '/policies/terms-of-use';
export const PRIVACY_POLICY_PATH = '/policies/privacy-policy';

/** Opens a page of our web site in the system browser, without asking canOpenURL first. */
export function openWebsitePage(path: string): void {
  Linking.openURL(`${Config.websiteUrl}${path}`).catch(() => {
    // Nothing to show: the buyer stays on the screen.
  });
}
