/*
 * Sends a GET through `fetch` and reads the whole body as text; a status such as 404 still
 * resolves, while network failures and aborts reject.
 */
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

export const http = {
  async get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse> {
    const res = await fetch(url, {
      method: 'GET',
      headers: headers ? { ...headers } : undefined,
      signal: options?.signal,
    });
    return { status: res.status, body: await res.text() };
  },
} satisfies HttpClient;
