import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Why a read failed: the server answered with an error status (a file that is not there is a
 * 404), the body that came is not JSON, or no answer came at all (no network, or it broke off).
 */
export type JsonReadFailure = 'status' | 'not-json' | 'no-network';

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(
    readonly kind: JsonReadFailure,
    readonly url: string,
    /** The answer's status, for `status`. */
    readonly status?: number,
    options?: ErrorOptions,
  ) {
    super(`${url}: ${kind === 'status' ? `status ${status}` : kind}`, options);
  }
}

/**
 * A GET whose reply is JSON, over the browser's own `fetch`: what the app's own files (the
 * dictionaries, the country list) and the demo's one remote request need. Angular's client, which
 * nothing else here used, weighed on the first bundle that the start screen waits for (24 kB of
 * code); a server version of a subject brings it with the screens that use it (`docs/data.md`).
 */
@Injectable({ providedIn: 'root' })
export class JsonReader {
  /**
   * Asks once for each subscription, as an HTTP client does, and calls the request off when its
   * subscriber leaves before the reply. Fails with a `JsonReadError` that says why.
   */
  get<T>(url: string, headers?: Record<string, string>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const request = new AbortController();
      read<T>(url, headers, request.signal).then(
        (reply) => {
          subscriber.next(reply);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => request.abort();
    });
  }
}

async function read<T>(url: string, headers: Record<string, string> | undefined, signal: AbortSignal): Promise<T> {
  let response: Response;
  try {
    response = await fetch(url, { headers, signal });
  } catch (cause) {
    throw new JsonReadError('no-network', url, undefined, { cause });
  }
  if (!response.ok) throw new JsonReadError('status', url, response.status);
  try {
    return (await response.json()) as T;
  } catch (cause) {
    // A body that breaks off on its way is no answer; one that came whole and is not JSON is the file's fault.
    throw new JsonReadError(cause instanceof SyntaxError ? 'not-json' : 'no-network', url, response.status, { cause });
  }
}
