export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpRequestOptions {
  /** Aborting it ends the request; the returned promise then rejects. */
  readonly signal?: AbortSignal;
}

export interface HttpClient {
  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse>;
}
