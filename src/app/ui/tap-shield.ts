import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';

/**
 * Taps this soon after the tap that changed the screen belong to the same
 * gesture: the platform's double-tap timeout (300 ms from one tap's release to
 * the next touch) and the second tap's own length. The second tap of a double
 * tap must not land on what the first one brought in.
 */
export const SAME_GESTURE_MS = 400;
/** Nothing takes longer to come in or go; past this the shield lifts whatever it still waits for. */
const LONGEST_CHANGE_MS = 1500;

/** Toolkit events that start and end a screen's or a layer's way in or out. */
const STARTS = ['ionViewWillEnter', 'willPresent', 'willDismiss'];
const ENDS = ['ionViewDidEnter', 'didPresent', 'didDismiss'];

/**
 * Holds taps off while a screen or a layer is still coming in or going, and
 * for the rest of the gesture that started it: the finger only ever reaches
 * what stands still on screen. The shell draws the shield; the toolkit's own
 * page and overlay events and the router's navigations raise it.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  /** Whether the shield covers the window. */
  readonly raised = signal(false);
  private readonly holds = new Map<unknown, ReturnType<typeof setTimeout>>();
  private lowerAt = 0;
  private lowering?: ReturnType<typeof setTimeout>;
  private waiting: (() => void)[] = [];

  constructor() {
    const doc = inject(DOCUMENT);
    // Captured: the page events do not bubble.
    for (const name of STARTS) doc.addEventListener(name, (e) => this.hold(e.target), true);
    for (const name of ENDS) doc.addEventListener(name, (e) => this.release(e.target), true);
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) this.hold(`navigation ${e.id}`);
      else if (
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError ||
        e instanceof NavigationSkipped
      )
        this.release(`navigation ${e.id}`);
    });
  }

  /** Raises the shield until `release` is called with the same key (or the longest change is over). */
  hold(key: unknown = {}): () => void {
    clearTimeout(this.holds.get(key));
    this.holds.set(
      key,
      setTimeout(() => this.release(key), LONGEST_CHANGE_MS),
    );
    this.lowerAt = Math.max(this.lowerAt, Date.now() + SAME_GESTURE_MS);
    clearTimeout(this.lowering);
    this.raised.set(true);
    return () => this.release(key);
  }

  /** Settles once nothing is coming in or going any more (at once when nothing is). */
  lowered(): Promise<void> {
    if (!this.raised()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(key: unknown): void {
    if (!this.holds.has(key)) return;
    clearTimeout(this.holds.get(key));
    this.holds.delete(key);
    if (this.holds.size) return;
    clearTimeout(this.lowering);
    this.lowering = setTimeout(
      () => {
        if (this.holds.size) return;
        this.raised.set(false);
        const waiting = this.waiting;
        this.waiting = [];
        for (const resolve of waiting) resolve();
      },
      Math.max(0, this.lowerAt - Date.now()),
    );
  }
}
