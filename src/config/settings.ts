/** Values that differ between deployments of the same build; set at build time. */
export interface DeploymentSettings {
  /** Which registered configuration this build shows (`VELTRUM_BUILD`); "veltrum" by default. */
  readonly build: string;
  readonly applicationId: string;
  readonly pingBaseAddress: string;
  readonly pingAppUuid: string;
  readonly pingShortId: string;
  readonly publisherSite: string;
  readonly privacyPolicyUrl: string;
  readonly storeDetailsBase: string;
  readonly storeDeveloperPage: string;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly sentryDsn: string;
}
