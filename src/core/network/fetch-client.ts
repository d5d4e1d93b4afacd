/** How a reply is decoded: JSON where the text is JSON (else the text itself), or always the text. */
export type ResponseType = 'json' | 'text';

/** What every request of a client starts from. */
export interface BaseOptions {
  baseURL: string;
  /** The whole exchange, from sending to the last byte of the reply; 0 for none. */
  timeout: number;
  headers: Record<string, string>;
}

/** Per-request additions to the client's base options. */
export interface RequestOptions {
  headers?: Record<string, string>;
  timeout?: number;
  responseType?: ResponseType;
  /** Reads a reply's JSON text in place of `JSON.parse`; text that is not JSON stays text. */
  parseJson?: (text: string) => unknown;
}

/** A request as the request steps see it; they may change its headers, body and path. */
export interface RequestConfig {
  url: string;
  baseURL: string;
  method: 'POST';
  /**
   * Names as written; the base options and the request's own spell them alike. Steps give a new
   * object rather than adding to this one, which V8 keeps fast.
   */
  headers: Record<string, string>;
  data?: unknown;
  timeout: number;
  responseType: ResponseType;
  parseJson?: (text: string) => unknown;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  config: RequestConfig;
}

export type RequestStep = (config: RequestConfig) => Promise<RequestConfig>;
export type ResponseStep = (response: HttpResponse) => Promise<HttpResponse>;

/** The failure codes the client gives; request steps may add their own. */
export const HttpErrorCode = {
  timeout: 'ETIMEDOUT',
  canceled: 'ERR_CANCELED',
  network: 'ERR_NETWORK',
  /** A 4xx reply. */
  badRequest: 'ERR_BAD_REQUEST',
  /** Any other reply outside 2xx. */
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

/** A request that failed on the way or was answered outside 2xx (then `response` holds the reply). */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly config?: RequestConfig,
    readonly response?: HttpResponse,
    /** The request had been handed to the network: the back end may have acted on it. */
    readonly sent = false,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

function fullUrl(baseURL: string, url: string): string {
  if (!baseURL || /^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function decode(text: string, config: RequestConfig): unknown {
  if (config.responseType === 'text' || text.trim() === '') return text;
  try {
    return (config.parseJson ?? JSON.parse)(text);
  } catch {
    // not JSON: the reader of the reply decides what that means
    return text;
  }
}

function requestBody(config: RequestConfig): BodyInit | undefined {
  const { data, headers } = config;
  if (data === undefined || data === null) return undefined;
  // The browser writes a form's content type itself, with the part boundary.
  if (data instanceof FormData) {
    for (const name in headers) if (name.toLowerCase() === 'content-type') delete headers[name];
    return data;
  }
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const sentWaiters = new Map<string, Array<() => void>>();

/** A small HTTP client over `fetch`: JSON posts through request steps, replies through response steps. */
export class FetchClient {
  private readonly requestSteps: RequestStep[] = [];
  private readonly responseSteps: ResponseStep[] = [];

  constructor(readonly defaults: BaseOptions) {}

  /** Steps run in the order they are added, before anything is sent. */
  addRequestStep(step: RequestStep): void {
    this.requestSteps.push(step);
  }

  /** Steps run on 2xx replies only, before the caller sees them. */
  addResponseStep(step: ResponseStep): void {
    this.responseSteps.push(step);
  }

  /**
   * Settles when the next request to `url`, by any client, has passed its steps and gone to the
   * network: the moment the app starts waiting on the answer.
   */
  static whenSent(url: string): Promise<void> {
    return new Promise((resolve) => {
      sentWaiters.set(url, [...(sentWaiters.get(url) ?? []), resolve]);
    });
  }

  async post<T = unknown>(url: string, data?: unknown, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    let config: RequestConfig = {
      url,
      baseURL: this.defaults.baseURL,
      method: 'POST',
      headers: { ...this.defaults.headers, ...options.headers },
      data,
      timeout: options.timeout ?? this.defaults.timeout,
      responseType: options.responseType ?? 'json',
      parseJson: options.parseJson,
    };
    for (const step of this.requestSteps) config = await step(config);
    // `send` hands the request to fetch before its first await.
    const sending = send(config);
    const waiters = sentWaiters.get(url);
    if (waiters) {
      sentWaiters.delete(url);
      for (const resolve of waiters) resolve();
    }
    let response = await sending;
    for (const step of this.responseSteps) response = await step(response);
    return response as HttpResponse<T>;
  }
}

async function send(config: RequestConfig): Promise<HttpResponse> {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, config.timeout)
      : undefined;
  let status: number;
  let text: string;
  try {
    // Looked up at call time, so a wrapper installed after start-up still sees every request.
    const reply = await globalThis.fetch(fullUrl(config.baseURL, config.url), {
      method: config.method,
      headers: config.headers,
      body: requestBody(config),
      signal: abort.signal,
    });
    status = reply.status;
    text = await reply.text();
  } catch (error) {
    if (timedOut) {
      throw new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpErrorCode.timeout, config, undefined, true);
    }
    if (error instanceof Error && error.name === 'AbortError') {
      throw new HttpError('canceled', HttpErrorCode.canceled, config, undefined, true);
    }
    const message = error instanceof Error ? error.message : 'Network Error';
    throw new HttpError(message, HttpErrorCode.network, config, undefined, true);
  } finally {
    clearTimeout(timer);
  }
  const response: HttpResponse = { status, data: decode(text, config), config };
  if (status >= 200 && status < 300) return response;
  const code = status >= 400 && status < 500 ? HttpErrorCode.badRequest : HttpErrorCode.badResponse;
  throw new HttpError(`Request failed with status code ${status}`, code, config, response, true);
}
