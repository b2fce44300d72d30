/** What one call of the fake `fetch` was given, with headers in the order they were passed. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: [string, string][];
  /** The JSON text, the multipart form, or null when no body was sent. */
  body: string | FormData | null;
  signal: AbortSignal | null;
}

type Answer = (request: RecordedRequest) => Response | Promise<Response>;

function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (headers === undefined) return [];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value] as [string, string]);
  if (headers instanceof Headers) return [...headers.entries()];
  return Object.entries(headers);
}

/**
 * A recording stand-in for `fetch`: answers come from a queue, and a request nobody prepared an
 * answer for fails the test loudly instead of reaching the network.
 */
export class FakeFetch {
  readonly requests: RecordedRequest[] = [];
  private readonly answers: Answer[] = [];

  /** Queues an answer with the given status and body text. */
  answer(status: number, body: unknown = {}, contentType = 'application/json; charset=utf-8'): this {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    this.answers.push(() => new Response(text, { status, headers: { 'content-type': contentType } }));
    return this;
  }

  /** Queues a custom answer (raw bytes, a transport failure, a request that never ends). */
  answerWith(answer: Answer): this {
    this.answers.push(answer);
    return this;
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (request === undefined) throw new Error('No request was sent');
    return request;
  }

  readonly fetch = async (input: string, init: RequestInit = {}): Promise<Response> => {
    const body = init.body;
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url: input,
      headers: headerPairs(init.headers),
      body: typeof body === 'string' || body instanceof FormData ? body : null,
      signal: init.signal ?? null,
    };
    if (body !== undefined && body !== null && request.body === null) {
      throw new Error(`Unexpected body type: ${Object.prototype.toString.call(body)}`);
    }
    this.requests.push(request);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error(`No answer prepared for ${request.method} ${request.url}`);
    return answer(request);
  };
}
