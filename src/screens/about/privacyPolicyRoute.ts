/** The navigator's name of the privacy-policy page, pushed with `{ route }` of its About activity. */
export const PRIVACY_POLICY_ROUTE = 'privacyPolicy';

export interface PrivacyPolicyParams {
  readonly route: string;
}
