import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { mdTransitionAnimation } from '@ionic/core/components';
import { Overlays } from './overlays';
import { StackHistory, StepAnswer } from './stack-history';

/** Past this the new stack takes taps whether or not its screen told that it came in. */
const LONGEST_WAY_IN_MS = 1500;

/**
 * Replacing the whole stack (root): the one way every caller makes a screen
 * the only one. Each root navigation gets a stack of its own: the shell
 * renders a fresh outlet for it, so no screen of the old stack (the tab bar
 * and its tabs included) is reused, and every history entry written before
 * it is discarded: a step back into one shows the current root instead.
 * Back also closes the top layer before it navigates anything. The new stack
 * comes in as a pushed screen does, and like it takes no tap until it stands:
 * the second tap of a double tap on Skip never lands on the home screen.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigation {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly history = inject(StackHistory);
  private readonly overlays = inject(Overlays);
  private readonly document = inject(DOCUMENT);

  /** Counts the stacks; the shell keys its outlet on it. */
  readonly stack = signal(0);
  /** While the new stack's first screen comes in; its outlet takes no tap meanwhile. */
  readonly comingIn = signal(false);
  private rootUrl = '/';
  private running?: Promise<boolean>;

  constructor() {
    this.history.intercept((step) => this.answer(step.older));
  }

  /** Makes `url` the only screen. A second request while one runs (a double tap) joins it. */
  navigate(url: string): Promise<boolean> {
    this.running ??= this.replace(url).finally(() => (this.running = undefined));
    return this.running;
  }

  /** Whether a root navigation is under way: the stack it replaces takes no other navigation. */
  get busy(): boolean {
    return this.running !== undefined;
  }

  private async replace(url: string): Promise<boolean> {
    await this.overlays.dismissAll();
    this.history.startGeneration();
    this.rootUrl = url;
    // The old outlet is cut off from the router, so the new root is not activated in it
    // (it would reuse a screen of the old stack at the same address); once the router has
    // the new state, a fresh outlet takes it up and the old one goes with all its screens.
    const context = this.contexts.getContext(PRIMARY_OUTLET);
    const old = context?.outlet?.isActivated ? context.outlet : null;
    if (old) this.contexts.onChildOutletDestroyed(PRIMARY_OUTLET);
    const done = await this.nav.navigateRoot(url, { replaceUrl: true });
    if (old && done) {
      this.comeIn();
      this.stack.update((n) => n + 1);
    } else if (old) this.contexts.onChildOutletCreated(PRIMARY_OUTLET, old);
    return done;
  }

  /**
   * The fresh outlet has no screen to leave, so the toolkit would show its first one at once: it
   * gets the toolkit's own way in instead, and the outlet takes no tap until that is over.
   */
  private comeIn(): void {
    this.comingIn.set(true);
    const over = () => {
      clearTimeout(limit);
      this.document.removeEventListener('ionViewWillEnter', enters, true);
      this.comingIn.set(false);
    };
    const limit = setTimeout(over, LONGEST_WAY_IN_MS);
    const enters = (e: Event) => {
      const page = e.target as HTMLElement;
      if (page.parentElement?.parentElement?.localName !== 'ion-app') return;
      this.document.removeEventListener('ionViewWillEnter', enters, true);
      const animation = mdTransitionAnimation(page.parentElement, { enteringEl: page, direction: 'forward' } as never);
      void animation.play().finally(() => {
        animation.destroy();
        over();
      });
    };
    this.document.addEventListener('ionViewWillEnter', enters, true);
  }

  private answer(older: boolean): StepAnswer {
    if (this.overlays.closeTop()) return 'undo';
    if (!older) return 'follow';
    // The entry belongs to a discarded stack: it becomes the current root's.
    void this.router.navigateByUrl(this.rootUrl, { replaceUrl: true, onSameUrlNavigation: 'reload' });
    return 'answered';
  }
}
