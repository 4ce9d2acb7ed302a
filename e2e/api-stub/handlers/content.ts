// Policy pages and the latest published app version.
import { fields, ok, publicRoute, refuse, text, type Route } from '../http';
import type { Policy } from '../types';

function policyReply(name: string, policy: Policy) {
  return ok(`${name} fetched successfully.`, [
    {
      effective_from: policy.effectiveFrom,
      last_updated_date: policy.lastUpdated,
      description: policy.html,
    },
  ]);
}

export const contentRoutes: Route[] = [
  publicRoute('GET', '/policy/privacy-policy', ({ state }) =>
    policyReply('Privacy policy', state.data.policies.privacy),
  ),

  publicRoute('GET', '/policy/terms-of-use', ({ state }) =>
    policyReply('Terms of use', state.data.policies.terms),
  ),

  publicRoute('POST', '/version/latest', ({ body, settings }) => {
    const type = text(fields(body).type);
    if (!type) return refuse('The type field is required.');
    const version = type === 'buyer' ? settings.latestVersion : '1.0.0';
    // Element 0 holds iOS, element 1 Android (the key is spelled as the server has it).
    return ok('Latest version fetched successfully.', [{ ios: version }, { andriod: version }]);
  }),
];
