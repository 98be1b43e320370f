import {
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { importSoon } from '../core/first-paint';

// The back control's code (the toolkit's element with its icon, some 13 kB) comes apart from the
// first bundle, which sign-up's bar travels in and the start screen does not draw: asked for as soon
// as that bundle runs, it is in long before a person reaches a bar. A bar drawn before it shows
// its control once it is.
void importSoon(() => import('@ionic/angular/ion-back-button'));

/**
 * The back control's name in the current language, on the element from the moment it is made:
 * the toolkit's control moves its name onto the button inside it once, as it loads, and one drawn
 * by a deferred block loads before its first binding would reach it. (Declared here, beside the
 * bar, it comes with the bar rather than with the deferred code.)
 */
@Directive({ selector: 'ion-back-button[appBackName]' })
class BackName {
  constructor() {
    const name = inject(TranslateService).instant('name_back') as string;
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.setAttribute('aria-label', name);
  }
}

/**
 * A screen's top bar inside its `ion-header`: the back control, the title, and whatever the
 * screen projects (`<ion-buttons slot="end">`). The back control's text and icon are set for
 * the whole app in the toolkit's config (`provideIonic` in app.config.ts); it shows when there is a screen beneath, or always
 * when it has a `defaultHref`. Inputs: `title` (as shown; none draws no title), `defaultHref`.
 * Over a picture, the screen sets `--ion-toolbar-background` and `--ion-toolbar-color` on it.
 */
@Component({
  selector: 'app-title-bar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        @defer (on immediate) {
          <ion-back-button appBackName [defaultHref]="defaultHref()" />
        }
      </ion-buttons>
      @if (title() !== undefined) {
        <ion-title #bar
          ><span class="title-text" [style.--title-fit]="fit()">{{ title() }}</span></ion-title
        >
      }
      <ng-content />
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    // A title that wraps keeps room above and below, so that its lines stand off the screen
    // beneath. A long word has the bar's width up to whatever stands at its end and, where the text
    // is large, the gap after the back control (which grows with it) narrows to give it more.
    ion-title {
      padding-block: 0.25rem;
      padding-inline-start: clamp(4px, 36px - 1rem, 20px);
      padding-inline-end: 4px;
    }

    .title-text {
      font-size: calc(1em * var(--title-fit, 1));
    }
  `,
  imports: [IonToolbar, IonButtons, IonBackButton, BackName, IonTitle],
})
export class TitleBar {
  readonly title = input<string>();
  readonly defaultHref = input<string>();

  private readonly bar = viewChild<string, ElementRef<HTMLElement>>('bar', { read: ElementRef });
  /** Below 1 only where the title's longest word is wider than the bar leaves it room. */
  protected readonly fit = signal<number | null>(null);

  constructor() {
    // Measured again whenever the bar or its words change size: a new title, a larger text size.
    const watch = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.refit());
    inject(DestroyRef).onDestroy(() => watch?.disconnect());
    effect(() => {
      const bar = this.bar()?.nativeElement;
      watch?.disconnect();
      if (!bar || !watch) return;
      watch.observe(bar);
      watch.observe(bar.querySelector('.title-text')!);
    });
    // The app's face may arrive after the first measure, with wider letters.
    afterNextRender(() => void document.fonts?.ready.then(() => this.refit()));
  }

  private refit(): void {
    const bar = this.bar()?.nativeElement;
    const text = bar?.querySelector<HTMLElement>('.title-text');
    if (!bar || !text?.textContent) return;
    const box = getComputedStyle(bar);
    const room = bar.clientWidth - parseFloat(box.paddingInlineStart) - parseFloat(box.paddingInlineEnd);
    const face = getComputedStyle(text);
    const size = parseFloat(face.fontSize) / (this.fit() ?? 1);
    const fit = titleFit(text.textContent, room, (word) => wordWidth(word, face, size));
    this.fit.set(fit < 1 ? fit : null);
  }
}

/**
 * The share of its size a title takes so that its widest word stands whole in `room`: 1 where every
 * word fits, so that a title wraps only between words. A word that needs more than a small step
 * down keeps the full size and breaks where its language hyphenates it: the text stays as large as
 * the phone asks, near enough.
 */
export function titleFit(text: string, room: number, width: (word: string) => number): number {
  // A hair wider than measured: the page's letters can come a fraction wider than the pen's.
  const widest = Math.max(0, ...text.split(/\s+/).filter(Boolean).map(width)) * 1.01;
  if (widest <= room || room <= 0) return 1;
  const fit = Math.floor((room / widest) * 100) / 100;
  return fit >= SMALLEST_STEP ? fit : 1;
}

/** The least share of its size a title is stepped down to. */
const SMALLEST_STEP = 0.95;

let pen: CanvasRenderingContext2D | null | undefined;

function wordWidth(word: string, face: CSSStyleDeclaration, size: number): number {
  pen ??= document.createElement('canvas').getContext('2d');
  if (!pen) return 0;
  pen.font = `${face.fontStyle} ${face.fontWeight} ${size}px ${face.fontFamily}`;
  // The pen leaves out the spacing the page adds after every letter.
  const spacing = parseFloat(face.letterSpacing) || 0;
  return pen.measureText(word).width + [...word].length * spacing;
}
