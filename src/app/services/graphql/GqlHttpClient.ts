import { detachedTimer } from '../timers/detachedTimer';
import type { GqlHttpReply } from './GqlHttpReply';

export interface GqlHttpClientOptions {
  headers?: Record<string, string>;
  /** How long one request may take before it is given up; 30 s unless set. */
  timeoutMs?: number;
  /** Where the fetch function is read at each request; the global one unless set. */
  fetchSource?: () => typeof fetch;
}

/** What one request may set for itself, over the client's own settings. */
export interface GqlRequestOptions {
  /** Headers of this request alone, over the client's. */
  headers?: Record<string, string>;
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * GraphQL over HTTP: posts a document and its variables as JSON and hands back the
 * parsed reply. Whether the reply counts as a failure is the caller's rule; this
 * client fails only when no JSON reply arrives (transport error, non-JSON body, time-out).
 */
export class GqlHttpClient {
  readonly url: string;
  private customHeaders: Record<string, string>;
  private readonly timeoutMs: number;
  private readonly fetchSource: () => typeof fetch;

  constructor(url: string, options: GqlHttpClientOptions = {}) {
    this.url = url;
    this.customHeaders = { ...options.headers };
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchSource = options.fetchSource ?? (() => globalThis.fetch);
  }

  /** A copy, so that callers cannot change the headers behind the client's back. */
  get headers(): Record<string, string> {
    return { ...this.customHeaders };
  }

  /** Replaces every header set before; nothing (or an empty record) clears them. */
  setHeaders(headers?: Record<string, string>): void {
    this.customHeaders = { ...headers };
  }

  setHeader(name: string, value: string): void {
    this.customHeaders = { ...this.customHeaders, [name]: value };
  }

  async request(query: string, variables: Record<string, unknown> = {}, options: GqlRequestOptions = {}): Promise<GqlHttpReply> {
    const timeoutMs = options.timeoutMs ?? this.timeoutMs;
    // Read at call time: the root store puts its middleware in place of the fetch it was given.
    const fetchNow: typeof fetch = this.fetchSource();
    if (typeof fetchNow !== 'function') {
      throw new Error('GraphQL request impossible: no fetch function is available');
    }
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = detachedTimer(
        setTimeout(() => {
          reject(new Error(`GraphQL request timed out after ${timeoutMs} ms`));
          controller?.abort();
        }, timeoutMs),
      );
    });
    try {
      const response = await Promise.race([
        fetchNow(this.url, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            accept: 'application/json',
            ...this.customHeaders,
            ...options.headers,
          },
          body: JSON.stringify({ query, variables }),
          signal: controller?.signal,
        }),
        timedOut,
      ]);
      const body: unknown = await Promise.race([response.json(), timedOut]);
      return { status: response.status, ok: response.ok, body };
    } finally {
      clearTimeout(timer);
    }
  }
}
