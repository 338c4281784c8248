import type { HttpClient } from '@/platform/http/types';

import type { GamificationHttpClient, GamificationResponse } from './types';

const REASONS: Readonly<Record<number, string>> = {
  200: 'OK',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

/** Sends the repository's relative requests to a gamification service at `baseAddress`. */
export const createRemoteGamificationClient = (
  baseAddress: string,
  http: HttpClient,
): GamificationHttpClient => ({
  async send(request): Promise<GamificationResponse> {
    const url = new URL(request.url, baseAddress).href;
    // Insertion order keeps the headers in the order the repository gave them.
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    const response = await http.get(url, headers);
    return {
      status: response.status,
      reasonPhrase: REASONS[response.status] ?? `HTTP ${response.status}`,
      headers: [],
      body: response.body,
    };
  },
});
