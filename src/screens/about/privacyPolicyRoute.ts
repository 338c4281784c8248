/** The navigator's name of the privacy-policy page, pushed with `{ route }` of its About activity. */
export const PRIVACY_POLICY_ROUTE = 'privacyPolicy';

/** Below its About page's address, the privacy-policy page's own. */
export const PRIVACY_POLICY_PATH = '/privacy-policy';

export interface PrivacyPolicyParams {
  readonly route: string;
}
