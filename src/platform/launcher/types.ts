export type LaunchMode = 'externalApplication' | 'platformDefault';

export interface UrlLauncher {
  /**
   * Whether an app on the device takes the address; undefined when the platform cannot tell for
   * this kind of address (on Android, a scheme the manifest does not declare it will ask about).
   */
  canLaunch(url: string): Promise<boolean | undefined>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
