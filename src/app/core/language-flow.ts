import { DOCUMENT } from '@angular/common';
import { Injectable, effect, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { isPlainLanguageCode } from '../localisation/language-code';
import { APP_CONFIG } from './app-config';
import { Constants } from './constants';
import { SettingsStore } from './native/settings-store';

/** The root's direction before the first language is applied: no direction value, so the layout is left to right. */
export const NO_DIRECTION = 'left';

/**
 * The one road a language takes: chosen and stored, published on the channel, then applied with
 * its texts, its direction and the document's language, all in the frame the texts arrive.
 */
@Injectable({ providedIn: 'root' })
export class LanguageFlow {
  private readonly config = inject(APP_CONFIG);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(SettingsStore);
  private readonly document = inject(DOCUMENT);

  /** The language channel: no initial value, no replay; its listener runs before the publisher goes on. */
  readonly channel = new Subject<string>();
  readonly direction = signal<'rtl' | 'ltr' | typeof NO_DIRECTION>(NO_DIRECTION);
  /** False until the start language's texts are there, so no raw keys flash. */
  readonly shown = signal(false);
  private readonly lang = signal<string | null>(null);
  private requested: string | null = null;

  constructor() {
    // Overlays attach outside the app root, so the document carries direction and language too.
    effect(() => {
      const root = this.document.documentElement;
      const dir = this.direction();
      if (dir !== NO_DIRECTION) root.dir = dir;
      const lang = this.lang();
      if (lang) root.lang = isPlainLanguageCode(lang) ? lang : 'en';
    });
  }

  /** The code the customer chose last, if any. */
  stored(): Promise<string | null> {
    return this.store.get(Constants.KEY_DEFAULT_LANGUAGE);
  }

  /** Keeps the choice for the next start, then tells the listener. */
  async choose(code: string): Promise<void> {
    await this.store.set(Constants.KEY_DEFAULT_LANGUAGE, code);
    this.channel.next(code);
  }

  /** Makes `code` (or, without one, the first configured language) current. */
  apply(code?: string | null): void {
    this.translate.setFallbackLang('en');
    const effective = code ? code : this.config.availableLanguages[0].code;
    this.requested = effective;
    // Direction and language follow the texts, in the same frame: a screen never shows one
    // language's texts laid out in another's direction. A later choice wins over a slower one.
    const arrived = () => {
      if (this.requested !== effective) return;
      this.lang.set(effective);
      this.setDirection(effective);
      this.shown.set(true);
    };
    this.translate.use(effective).subscribe({ next: arrived, error: arrived });
  }

  private setDirection(code: string): void {
    this.direction.set(code === 'ar' || code === 'iw' ? 'rtl' : 'ltr');
  }
}
