import { Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';

/**
 * The app's HTTP client: a GET whose reply is JSON, over the browser's own `fetch`. Its files
 * (the dictionaries, the country list) and its one remote request need no more, and Angular's
 * client, which nothing else here used, weighed on the first bundle that the start screen waits
 * for (24 kB of code).
 */
@Injectable({ providedIn: 'root' })
export class JsonReader {
  /**
   * Asks once for each subscription, as an HTTP client does. Fails when there is no answer, the
   * answer is an error status or its body is not JSON.
   */
  get<T>(url: string, headers?: Record<string, string>): Observable<T> {
    return defer(async () => {
      const response = await fetch(url, { headers });
      if (!response.ok) throw new Error(`${url}: ${response.status} ${response.statusText}`);
      return (await response.json()) as T;
    });
  }
}
