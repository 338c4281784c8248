import type { HttpClient } from '@/platform/http/types';
import type { Timers } from '@/platform/timers/types';
import { withTimeout } from '@/platform/timers/withTimeout';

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

/** A hanging service would otherwise hold the refresh open for as long as the connection lives. */
export const GAMIFICATION_TIMEOUT_MS = 30 * 1000;

/** Sends the repository's relative requests to a gamification service at `baseAddress`. */
export const createRemoteGamificationClient = (
  baseAddress: string,
  http: HttpClient,
  timers: Timers,
): GamificationHttpClient => ({
  async send(request): Promise<GamificationResponse> {
    const url = new URL(request.url, baseAddress).href;
    // Insertion order keeps the headers in the order the repository gave them.
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    const response = await withTimeout(timers, GAMIFICATION_TIMEOUT_MS, 'Gamification request', (signal) =>
      http.get(url, headers, { signal }),
    );
    return {
      status: response.status,
      reasonPhrase: REASONS[response.status] ?? `HTTP ${response.status}`,
      headers: [],
      body: response.body,
    };
  },
});
