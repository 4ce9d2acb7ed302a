/*
 * Shows the terms of use by handing the shared policy page a title and an endpoint; fetching and
 * drawing happen there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../app/routes';
import { ApiPaths } from '../../../services/api/apiPaths';
import { PolicyPage } from './PolicyPage';

export type TermsOfUseProps = NativeStackScreenProps<RootStackParamList, 'TermsOfUse'>;

export function TermsOfUse({ navigation }: TermsOfUseProps) {
  return <PolicyPage navigation={navigation} title="Terms of Use" path={ApiPaths.TERMS_OF_USE} />;
}
