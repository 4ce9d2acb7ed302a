/*
 * Binds the shared policy page to the privacy policy: the title fills the heading and fixed
 * sentences, and the path selects the text to fetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../app/routes';
import { ApiPaths } from '../../../services/api/apiPaths';
import { PolicyPage } from './PolicyPage';

export type PrivacyPolicyProps = NativeStackScreenProps<RootStackParamList, 'PrivacyPolicy'>;

export function PrivacyPolicy({ navigation }: PrivacyPolicyProps) {
  return (
    <PolicyPage navigation={navigation} title="Privacy Policy" path={ApiPaths.PRIVACY_POLICY} />
  );
}
