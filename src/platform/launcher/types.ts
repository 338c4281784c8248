/**
 * Contract for asking whether a URL can be opened and for opening it; both answers arrive as
 * promised booleans.
 */
export type LaunchMode = 'externalApplication' | 'platformDefault';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
