import type { HttpClient, HttpResponse } from './types';

export const http = {
  async get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    const res = await fetch(url, { method: 'GET', headers: headers ? { ...headers } : undefined });
    return { status: res.status, body: await res.text() };
  },
} satisfies HttpClient;
