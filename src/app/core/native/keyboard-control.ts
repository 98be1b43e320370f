import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { DevicePlatform } from './device-platform';

/**
 * The control that acts on what is typed on a screen, kept in view with the field above the
 * keyboard. (A foot button needs no mark: the foot stays above the keyboard by itself.)
 */
export const KEYBOARD_ACTION = 'keyboard-action';

/** A field the keyboard types into. */
const FIELD = 'input, textarea, [contenteditable], ion-input, ion-textarea, ion-searchbar';

/** The phone's on-screen keyboard. */
@Injectable({ providedIn: 'root' })
export class KeyboardControl {
  private readonly platform = inject(DevicePlatform);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** A tap (not a drag) anywhere but on a field puts the keyboard away, as on the phone's own screens. */
  start(): void {
    const ends = new AbortController();
    this.destroyRef.onDestroy(() => ends.abort());
    const { signal } = ends;
    // Judged by where the finger went down: the toolkit, scrolling a field into view, may hand
    // the tap's click to the content around it.
    let onField = false;
    const isField = (target: EventTarget | null) => target instanceof Element && target.closest(FIELD) !== null;
    this.document.addEventListener('pointerdown', (e) => (onField = isField(e.target)), { capture: true, signal });
    this.document.addEventListener(
      'click',
      (e) => {
        if (onField || isField(e.target)) return;
        if (this.document.activeElement?.matches(FIELD)) void this.hide();
      },
      { signal },
    );
    // The toolkit's own notice, in a device build from the keyboard plugin, in a browser from the
    // visual viewport; the field itself is in view already.
    this.document.defaultView?.addEventListener(
      'ionKeyboardDidShow',
      () => {
        const field = this.document.activeElement;
        if (!field?.matches(FIELD)) return;
        field.closest('.ion-page')?.querySelector(`.${KEYBOARD_ACTION}`)?.scrollIntoView({ block: 'nearest' });
      },
      { signal },
    );
  }

  /** Puts the keyboard away: the field loses focus (an iPhone keeps the keyboard up until it does). */
  async hide(): Promise<void> {
    const active = this.document.activeElement;
    if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
    if (!this.platform.isNativePlatform()) return;
    try {
      await Keyboard.hide();
    } catch {
      // With the field blurred, the keyboard goes by itself.
    }
  }
}
