import type { HttpClient, HttpRequestOptions, HttpResponse } from '@/platform/http/types';

export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

/** A scripted answer: a response, an error to fail with, or a function of the request. */
export type HttpAnswer =
  HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>);

export const json = (value: unknown, status = 200): HttpResponse => ({ status, body: JSON.stringify(value) });

/** Answers by the longest matching URL prefix, else the handler, else fails like a dead network. */
export class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  handler: ((request: HttpRequest) => HttpResponse | Promise<HttpResponse>) | undefined;
  private answers = new Map<string, HttpAnswer>();

  answer(urlPrefix: string, answer: HttpAnswer): this {
    this.answers.set(urlPrefix, answer);
    return this;
  }

  async get(
    url: string,
    headers: Readonly<Record<string, string>> = {},
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    const request = { url, headers: { ...headers }, ...(options.signal ? { signal: options.signal } : {}) };
    this.requests.push(request);
    const prefix = [...this.answers.keys()]
      .filter((candidate) => url.startsWith(candidate))
      .sort((a, b) => b.length - a.length)[0];
    const answer = prefix === undefined ? this.handler : this.answers.get(prefix);
    if (answer === undefined) throw new Error(`Failed host lookup: no answer scripted for ${url}`);
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? await answer(request) : answer;
  }
}
