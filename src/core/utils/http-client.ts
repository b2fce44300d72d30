import type { PickedFile } from '../../platform/files/picked-file';
import { pickedFileName } from '../../platform/files/picked-file';
import type { Environment } from '../config/environment';
import { earlyAnswers, type EarlyAnswers } from './early-answers';

export enum HttpClientMethod {
  get = 'GET',
  post = 'POST',
  put = 'PUT',
  delete = 'DELETE',
}

export interface HttpClientOptions {
  method: HttpClientMethod;
  /** Begins with "/"; appended to the base URL's path as text. */
  path: string;
  /** Without the leading "?", used exactly as written; `undefined`/`null` means no query at all. */
  query?: string | null;
  body?: Record<string, unknown> | null;
  /** The account cookie, sent as "x-authorization". */
  authorization?: string | null;
  /** Multipart requests only. */
  files?: readonly PickedFile[] | null;
  /** Abandons the request when aborted (its screen went, or a newer load replaced it). */
  signal?: AbortSignal | null;
}

/** The options of an operation that may be called off: the signal goes on to the request. */
export interface Cancellable {
  signal?: AbortSignal | null;
}

export interface HttpResponse {
  status: number;
  body: string;
}

/** Reads a device file for upload; the composition root provides one on devices. */
export type DeviceFileReader = (path: string) => Promise<Blob>;

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpClientConfig {
  /** Milliseconds before a request is abandoned; defaults to `httpClientDefaults.timeoutMs`. */
  timeoutMs?: number;
  /** Defaults to the global `fetch`, looked up on every request. */
  fetch?: FetchFunction;
  /** Answers started before the app ran; the page's own by default. */
  earlyAnswers?: EarlyAnswers;
  readDeviceFile?: DeviceFileReader;
}

/** Process-wide settings for clients created without their own. */
export const httpClientDefaults: { timeoutMs: number; readDeviceFile: DeviceFileReader | null } = {
  timeoutMs: 30_000,
  readDeviceFile: null,
};

/**
 * Thrown when the site takes longer than the timeout. A transport failure like a lost connection,
 * not a server answer, so it reaches callers unconverted.
 */
export class TimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`The request took longer than ${timeoutMs} ms and was abandoned`);
    this.name = 'TimeoutError';
  }
}

const OCTET_STREAM = 'application/octet-stream';

/** Dart-like text form of a form-field value: strings as they are, everything else as JSON. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The charset named in a content type; Latin-1 when none is named or the name is unknown. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const label = match?.[1] ?? 'latin1';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    decoder = new TextDecoder('latin1');
  }
  return decoder.decode(bytes);
}

/**
 * The one way to the site: turns options into one request against the base URL and hands back the
 * raw answer. Status codes and JSON are the repositories' business; this only throws for transport
 * failures and timeouts.
 */
export class HttpClient {
  private readonly timeoutMs: number | undefined;
  private readonly fetchFn: FetchFunction | undefined;
  private readonly readDeviceFile: DeviceFileReader | undefined;
  private readonly early: EarlyAnswers;

  constructor(
    readonly environment: Environment,
    config: HttpClientConfig = {},
  ) {
    this.timeoutMs = config.timeoutMs;
    this.fetchFn = config.fetch;
    this.readDeviceFile = config.readDeviceFile;
    this.early = config.earlyAnswers ?? earlyAnswers;
  }

  /** Base path and `path` joined as text, so "/" + "/wp-json/..." keeps both slashes. */
  url(options: Pick<HttpClientOptions, 'path' | 'query'>): string {
    const base = this.environment.baseUri;
    const query = options.query === undefined || options.query === null ? '' : `?${options.query}`;
    return `${base.origin}${base.pathname}${options.path}${query}`;
  }

  request(options: HttpClientOptions): Promise<HttpResponse> {
    const url = this.url(options);
    // Only plain GETs are ever started early: the same URL without a cookie is the same request.
    if (options.method === HttpClientMethod.get && options.authorization == null) {
      const early = this.early.take(url);
      if (early !== undefined) return early;
    }
    const headers: [string, string][] = [['accept', 'application/json']];
    const sendsBody = options.method !== HttpClientMethod.get && options.body != null;
    headers.push(['content-type', sendsBody ? 'application/json; charset=utf-8' : 'application/json']);
    if (options.authorization != null) headers.push(['x-authorization', options.authorization]);
    const init: RequestInit = { method: options.method, headers };
    if (sendsBody) init.body = JSON.stringify(options.body);
    return this.send(url, init, options.signal);
  }

  async multipartRequest(options: HttpClientOptions): Promise<HttpResponse> {
    if (options.method !== HttpClientMethod.post && options.method !== HttpClientMethod.put) {
      const error = new Error('http method is not supported');
      error.name = 'UnsupportedError';
      throw error;
    }
    const form = new FormData();
    for (const [key, value] of Object.entries(options.body ?? {})) form.append(key, fieldText(value));
    for (const file of options.files ?? []) {
      const { blob, name } = await this.readUpload(file);
      form.append('file', new Blob([blob], { type: OCTET_STREAM }), name);
    }
    // fetch writes "content-type: multipart/form-data; boundary=..." itself; setting it here would
    // drop the boundary.
    const headers: [string, string][] = [];
    if (options.authorization != null) headers.push(['x-authorization', options.authorization]);
    return this.send(this.url(options), { method: options.method, headers, body: form }, options.signal);
  }

  private async readUpload(file: PickedFile): Promise<{ blob: Blob; name: string }> {
    if (file.kind === 'blob') return { blob: file.blob, name: file.name };
    const read = this.readDeviceFile ?? httpClientDefaults.readDeviceFile;
    if (read === null) throw new Error('No reader for device files is installed');
    return { blob: await read(file.path), name: pickedFileName(file) };
  }

  private async send(url: string, init: RequestInit, signal?: AbortSignal | null): Promise<HttpResponse> {
    signal?.throwIfAborted();
    const timeoutMs = this.timeoutMs ?? httpClientDefaults.timeoutMs;
    const fetchFn = this.fetchFn ?? ((input: string, requestInit: RequestInit) => fetch(input, requestInit));
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopListening: () => void = () => undefined;
    // Settles with whichever comes first: the timeout or the caller calling the request off.
    const cutOff = new Promise<never>((_, reject) => {
      const cut = (reason: unknown) => {
        controller.abort(reason);
        reject(reason);
      };
      timer = setTimeout(() => cut(new TimeoutError(timeoutMs)), timeoutMs);
      if (signal != null) {
        const onAbort = () => cut(signal.reason);
        signal.addEventListener('abort', onAbort, { once: true });
        stopListening = () => signal.removeEventListener('abort', onAbort);
      }
    });
    const exchange = (async () => {
      const response = await fetchFn(url, { ...init, signal: controller.signal });
      const bytes = await response.arrayBuffer();
      return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
    })();
    try {
      // The race also covers a fetch that ignores the abort signal.
      return await Promise.race([exchange, cutOff]);
    } finally {
      clearTimeout(timer);
      stopListening();
      cutOff.catch(() => undefined);
      exchange.catch(() => undefined);
    }
  }
}
