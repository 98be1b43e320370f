import {
  APP_BASE_HREF,
  LocationChangeEvent,
  LocationChangeListener,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What the app writes into each history entry, beside the router's own state. */
interface Marks {
  /** The root navigation the entry belongs to; a later root navigation discards it. */
  readonly stackGeneration?: number;
  /** How deep in the window's history the entry lies. */
  readonly stackPosition?: number;
}

/** A step the browser took through its history (the Back or Forward button, the back gesture). */
export interface HistoryStep {
  /** The entry stepped to was written before the latest root navigation. */
  readonly older: boolean;
}

/**
 * What becomes of a step: the router follows it; it is undone (something on
 * screen took it instead); or the app has answered it itself.
 */
export type StepAnswer = 'follow' | 'undo' | 'answered';

/**
 * The browser's history as the app writes it: every entry knows which root
 * navigation it belongs to and where it lies, so that a step back can be told
 * apart from a step into a stack that has since been replaced, and can be
 * undone when something on screen must take it instead.
 */
@Injectable({ providedIn: 'root' })
export class StackHistory extends PathLocationStrategy {
  private generation: number;
  private position: number;
  /** The address of each entry this page has written, by position. */
  private readonly addresses: { url: string; generation: number }[] = [];
  private interceptor: (step: HistoryStep) => StepAnswer = () => 'follow';
  /** Set while the app walks the history back to where a step it refused started. */
  private undoing = false;
  private steppingBack = false;

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
    // A reload keeps the entry's marks; what lies beneath it belongs to the page before.
    const marks = marksOf(this.getState());
    this.generation = marks.stackGeneration ?? 0;
    this.position = marks.stackPosition ?? 0;
  }

  /** Entries written from now on belong to a new stack; every older one is discarded. */
  startGeneration(): void {
    // Time-based, so that entries left by an earlier page load count as older too.
    this.generation = Math.max(Date.now(), this.generation + 1);
    // No older entry is ever beneath a screen of the new stack.
    this.addresses.length = 0;
  }

  /** Lets `interceptor` see each step first; only a step it lets through reaches the router. */
  intercept(interceptor: (step: HistoryStep) => StepAnswer): void {
    this.interceptor = interceptor;
  }

  /** Whether the entry just beneath the current one shows `url` in the current stack. */
  isBeneath(url: string): boolean {
    const below = this.addresses[this.position - 1];
    return below?.generation === this.generation && below.url === url;
  }

  /** Whether a step back that the app asked for has not arrived yet. */
  get stepping(): boolean {
    return this.steppingBack;
  }

  override back(): void {
    this.steppingBack = true;
    super.back();
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    this.position++;
    this.addresses.length = this.position;
    super.pushState(this.mark(state), title, url, queryParams);
    this.remember(url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    super.replaceState(this.mark(state), title, url, queryParams);
    this.remember(url, queryParams);
  }

  override onPopState(fn: LocationChangeListener): void {
    super.onPopState((event: LocationChangeEvent) => {
      if (event.type !== 'popstate') return fn(event);
      this.steppingBack = false;
      const from = this.position;
      const marks = marksOf(event.state);
      this.position = marks.stackPosition ?? this.position;
      if (this.undoing) {
        this.undoing = false;
        return;
      }
      // An entry the app did not write is not the app's to judge.
      const older = marks.stackGeneration !== undefined && marks.stackGeneration < this.generation;
      const answer = this.interceptor({ older });
      if (answer === 'follow') return fn(event);
      // The browser goes back to the entry of what still shows.
      if (answer === 'undo' && this.position !== from) {
        this.undoing = true;
        this.historyGo(from - this.position);
      }
    });
  }

  private mark(state: unknown): Marks {
    return { ...(state as object), stackGeneration: this.generation, stackPosition: this.position };
  }

  private remember(url: string, queryParams: string): void {
    this.addresses[this.position] = { url: queryParams ? `${url}?${queryParams}` : url, generation: this.generation };
  }
}

function marksOf(state: unknown): Marks {
  return state && typeof state === 'object' ? (state as Marks) : {};
}
