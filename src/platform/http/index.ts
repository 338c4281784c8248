import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

/**
 * fetch rejects a request that got no answer with a bare "Failed to fetch" (browsers) or "Network
 * request failed" (React Native); the error says which host did not answer and why that may be.
 * An aborted request keeps its own error.
 */
const unanswered = (url: string, error: unknown): unknown => {
  if (!(error instanceof TypeError)) return error;
  let host = url;
  try {
    host = new URL(url).origin;
  } catch {
    // Not a parseable address: name it as given.
  }
  return new TypeError(`${error.message}: no answer from ${host} (offline, or the host cannot be reached)`);
};

export const http = {
  async get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse> {
    let res: Response;
    try {
      res = await fetch(url, {
        method: 'GET',
        headers: headers ? { ...headers } : undefined,
        signal: options?.signal,
      });
    } catch (error) {
      throw unanswered(url, error);
    }
    return { status: res.status, body: await res.text() };
  },
} satisfies HttpClient;
