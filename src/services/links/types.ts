export interface ExternalLinks {
  openExternal(url: string): Promise<void>;
  openLink(url: string | undefined): Promise<void>;
}
