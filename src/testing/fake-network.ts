/** A request as the fake network was given it. */
export interface FakeRequest {
  readonly url: string;
  readonly headers: HeadersInit | undefined;
  readonly signal: AbortSignal | undefined;
}

/** A reply the test gives when it says. */
export interface HeldReply {
  answer(body: unknown): void;
}

type Answer = () => Promise<Response>;

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

/**
 * The browser's `fetch`, for unit tests of the app's reads (`install()` puts it in place; the
 * spec takes it away with `vi.unstubAllGlobals()`). It answers as the app's static server does:
 * a file it serves, and 404 for any other address; an address can answer with an error status,
 * with a body that is not JSON, or only when the test says; and the whole network can be down.
 * A request called off rejects as the browser's does. Every request is kept, in order.
 */
export class FakeNetwork {
  readonly requests: FakeRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  /** Replies and body reads not yet settled, for `delivered()`. */
  private readonly work: Promise<unknown>[] = [];
  private down = false;

  constructor(files: Readonly<Record<string, unknown>> = {}) {
    for (const [url, body] of Object.entries(files)) this.serve(url, body);
  }

  install(): this {
    vi.stubGlobal('fetch', this.fetch);
    return this;
  }

  /** The addresses asked for, in order. */
  get asked(): string[] {
    return this.requests.map((r) => r.url);
  }

  serve(url: string, body: unknown): this {
    this.answers.set(url, async () => json(body));
    return this;
  }

  refuse(url: string, status: number): this {
    this.answers.set(url, async () => new Response('', { status }));
    return this;
  }

  garble(url: string, text: string): this {
    this.answers.set(url, async () => new Response(text));
    return this;
  }

  /** No request reaches a server. */
  cutOff(): this {
    this.down = true;
    return this;
  }

  hold(url: string): HeldReply {
    let give!: (answer: () => Response) => void;
    const given = new Promise<() => Response>((resolve) => (give = resolve));
    this.answers.set(url, () => given.then((make) => make()));
    return { answer: (body) => give(() => json(body)) };
  }

  readonly fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const signal = init?.signal ?? undefined;
    this.requests.push({ url, headers: init?.headers, signal });
    if (this.down) return Promise.reject(new TypeError('Failed to fetch'));
    const answer = this.answers.get(url) ?? (async () => new Response('', { status: 404 }));
    const reply = new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('The request was called off.', 'AbortError')));
      answer().then((response) => resolve(this.watched(response)), reject);
    });
    this.work.push(reply);
    return reply;
  };

  /**
   * Once every request made has its reply, its body is read and what the code that asked does
   * with it (its promises and subscribers) has run. Give a held reply, or call its request off,
   * before waiting for this.
   */
  async delivered(): Promise<void> {
    for (let seen = 0; seen < this.work.length;) {
      const work = this.work.slice(seen);
      seen += work.length;
      await Promise.allSettled(work);
    }
    // What follows a settled read is microtasks, and they all run before the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** A response whose body reads are waited for by `delivered()`. */
  private watched(response: Response): Response {
    for (const kind of ['json', 'text'] as const) {
      const read = response[kind].bind(response);
      response[kind] = () => {
        const body = read();
        this.work.push(body);
        return body;
      };
    }
    return response;
  }
}
