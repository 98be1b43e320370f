import { DOCUMENT } from '@angular/common';
import { Injectable, Type, effect, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { LazyModalController } from './lazy-modal-controller';
import { Motion, holdSecondTaps } from './motion';

/** What a layer makes of a tap outside it, as its opener says. */
export interface LayerOptions {
  /**
   * Whether a tap outside the panel that the layer's page draws (beside a popup's card, above a
   * sheet's panel at full height) closes the layer; if not, such a tap does nothing. Below full
   * height a tap on a sheet's backdrop closes it either way.
   */
  readonly tapOutsideCloses?: boolean;
}

export interface SheetOptions extends LayerOptions {
  /** Named values handed to the sheet's inputs. */
  readonly props?: Record<string, unknown>;
  /** Translation key of what the sheet is about: the name a screen reader gives the dialog. */
  readonly title: string;
}

/**
 * The layer's page lets a tap outside the panels it draws through to the toolkit's backdrop
 * beneath, which closes the layer (`_overlays.scss`).
 */
const TAP_OUTSIDE_CLOSES = 'tap-outside-closes';

/** A handler of the toolkit's back-button event, as its components register them. */
interface BackHandler {
  readonly priority: number;
  readonly handler: (next: () => void) => unknown;
}

/** The toolkit's events that start and end a screen's or a layer's way in or out. */
const STARTS = ['ionViewWillEnter', 'willPresent', 'willDismiss'];
const ENDS = ['ionViewDidEnter', 'didPresent', 'didDismiss'];
/** Nothing takes longer to come in or go; past this, what never told its end counts as still. */
const LONGEST_CHANGE_MS = 1500;
/** Back-button handlers at this priority and above are the toolkit's layers (100) and menus (99). */
const LAYER_PRIORITY = 99;

/** Takes a tap on a layer in motion: neither the layer nor the screen beneath acts on it. */
const still = (e: Event) => {
  e.preventDefault();
  e.stopPropagation();
};

/**
 * The one way screens open modal layers, and what every layer obeys: while
 * one is opening, a second request is ignored, so a fast double tap never
 * stacks two layers; a layer (the toolkit's select dialogs too) takes no tap
 * while it comes in or goes, so the second tap of a double tap never lands on
 * what the first brought in; a layer belongs to the screen it opened over and
 * goes when that screen is left; Back closes the top layer first. (A screen
 * in motion takes no tap either: the toolkit's outlet sees to that.) Which
 * layers come through here and which are inline parts of their screen:
 * docs/decisions/0002-layers.md.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly modals = inject(LazyModalController);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly motion = inject(Motion);
  private readonly opened = new Set<HTMLIonModalElement>();
  private opening = false;
  /** Screens and layers on their way in or out, each with its time limit. */
  private readonly moving = new Map<EventTarget, ReturnType<typeof setTimeout>>();
  /** When each of them started moving. */
  private readonly since = new Map<EventTarget, number>();
  private stood: (() => void)[] = [];
  /** Waiting for the next change to start. */
  private readonly starting = new Set<() => void>();

  constructor() {
    // Captured: the page events do not bubble.
    for (const name of STARTS) this.document.addEventListener(name, (e) => this.moves(e.target), true);
    for (const name of ENDS) this.document.addEventListener(name, (e) => this.stands(e.target), true);
    // Back is taken by the top layer before any navigation starts, so a screen
    // that is left still has layers only when its own controls left it.
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) for (const modal of this.opened) void modal.dismiss();
    });
    // A layer open when the person changes the setting goes (or moves between its stops) the new way.
    effect(() => {
      const animated = !this.motion.reduced();
      for (const modal of this.opened) modal.animated = animated;
    });
  }

  /**
   * A bottom sheet: stops 0, 0.5 and 1, opened at 1, its own pull-up bar instead of the handle.
   * A tap on the backdrop, which shows below full height, closes it; a tap above the panel at
   * full height closes it only when `tapOutsideCloses`.
   */
  openSheet(component: Type<unknown>, options: SheetOptions): Promise<HTMLIonModalElement | undefined> {
    return this.open(() =>
      this.modals.create({
        component,
        componentProps: options.props,
        mode: 'md',
        breakpoints: [0, 0.5, 1],
        initialBreakpoint: 1,
        // At a lower stop the panel stays whole at the bottom of what shows, rather than sliding away.
        expandToScroll: false,
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: this.classes('paymentMethodModal', options),
        htmlAttributes: this.named(options.title),
        // With less motion asked for, a layer is there at once and gone at once: nothing slides.
        animated: !this.motion.reduced(),
      }),
    );
  }

  /**
   * A plain full-window modal, closed by its own controls, and by a tap outside the panel its
   * page draws when `tapOutsideCloses`; `title` as for a sheet.
   */
  openModal(
    component: Type<unknown>,
    title: string,
    options: LayerOptions = {},
  ): Promise<HTMLIonModalElement | undefined> {
    return this.open(() =>
      this.modals.create({
        component,
        cssClass: this.classes('plain-modal', options),
        htmlAttributes: this.named(title),
        animated: !this.motion.reduced(),
      }),
    );
  }

  /** Closes the topmost modal layer. */
  async dismiss(): Promise<void> {
    await this.modals.dismiss().catch(() => undefined);
  }

  /**
   * Closes the top layer the way the device's back button does, through the
   * toolkit's own back-button handlers; false when no layer takes the step
   * (the handlers below the layers' priority navigate, which is not theirs to do here).
   */
  closeTop(): boolean {
    const handlers: BackHandler[] = [];
    const register = (priority: number, handler: BackHandler['handler']) => handlers.push({ priority, handler });
    this.document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const top = handlers.reduce<BackHandler | undefined>((a, b) => (!a || b.priority >= a.priority ? b : a), undefined);
    if (!top || top.priority < LAYER_PRIORITY) return false;
    void top.handler(() => undefined);
    return true;
  }

  /** Closes every layer, the top one first; for a navigation that discards the screens beneath them. */
  async dismissAll(): Promise<void> {
    // Dialogs of selects are made by the toolkit, never by a screen, and live only while open.
    for (const dialog of Array.from(this.document.querySelectorAll('ion-alert')).reverse()) await dialog.dismiss();
    for (let top = await this.modals.getTop(); top; top = await this.modals.getTop()) {
      if (!(await top.dismiss())) break;
    }
  }

  private classes(kind: string, options: LayerOptions): string[] {
    return options.tapOutsideCloses ? [kind, TAP_OUTSIDE_CLOSES] : [kind];
  }

  /** The toolkit hands the host's label on to its dialog element. */
  private named(title: string): Record<string, string> {
    return { 'aria-label': this.translate.instant(title) };
  }

  private async open(create: () => Promise<HTMLIonModalElement>): Promise<HTMLIonModalElement | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    // A layer opens only over what stands: one still coming in would take focus back from it,
    // and the two would hand focus to each other without end.
    await this.standing();
    try {
      const modal = await create();
      this.opened.add(modal);
      void modal.onDidDismiss().then(() => this.opened.delete(modal));
      await modal.present();
      return modal;
    } finally {
      this.opening = false;
    }
  }

  /**
   * Settles once whatever starts moving next (a screen, a layer) stands again, or when nothing
   * has started by the time the longest change would have ended.
   */
  afterNextChange(): Promise<void> {
    return new Promise((resolve) => {
      const started = () => {
        clearTimeout(limit);
        void this.standing().then(resolve);
      };
      const limit = setTimeout(() => {
        this.starting.delete(started);
        resolve();
      }, LONGEST_CHANGE_MS);
      this.starting.add(started);
    });
  }

  /** Settles once no screen or layer is on its way in or out (at once when none is). */
  standing(): Promise<void> {
    return this.moving.size === 0 ? Promise.resolve() : new Promise((resolve) => this.stood.push(resolve));
  }

  private moves(target: EventTarget | null): void {
    if (!target) return;
    clearTimeout(this.moving.get(target));
    this.since.set(target, performance.now());
    this.moving.set(
      target,
      setTimeout(() => this.stands(target), LONGEST_CHANGE_MS),
    );
    if (isLayer(target)) target.addEventListener('click', still, true);
    for (const started of this.starting) started();
    this.starting.clear();
  }

  private stands(target: EventTarget | null): void {
    if (!target || !this.moving.has(target)) return;
    clearTimeout(this.moving.get(target));
    // With no way in, the layer stands at once, under the second tap of a double tap.
    if (isLayer(target)) holdSecondTaps(target, this.since.get(target) ?? 0);
    this.since.delete(target);
    this.moving.delete(target);
    target.removeEventListener('click', still, true);
    if (this.moving.size === 0) for (const resolve of this.stood.splice(0)) resolve();
  }
}

/** A layer of the toolkit's (a modal, a select's dialog), as against a screen. */
function isLayer(target: EventTarget): boolean {
  return target instanceof Element && !target.classList.contains('ion-page');
}
