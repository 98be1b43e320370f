import { ApplicationRef, Injectable, inject, signal } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from '../overlays';
import { StackHistory, StepAnswer } from './stack-history';

/**
 * Replacing the whole stack (root): the one way every caller makes a screen
 * the only one. Each root navigation gets a stack of its own: the shell
 * renders a fresh outlet for it, so no screen of the old stack (the tab bar
 * and its tabs included) is reused, and every history entry written before
 * it is discarded: a step back into one shows the current root instead.
 * Back also closes the top layer before it navigates anything.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigation {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly contexts = inject(ChildrenOutletContexts);
  private readonly history = inject(StackHistory);
  private readonly overlays = inject(Overlays);
  private readonly app = inject(ApplicationRef);

  private readonly stacks = signal(0);
  /** Counts the stacks; `StackOutlet` renders a fresh outlet for each. */
  readonly stack = this.stacks.asReadonly();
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
      this.stacks.update((n) => n + 1);
      // Drawn in the tap's own task, as the toolkit draws a screen it activates: left to the
      // next scheduled check, the new stack would be made a frame later and show a frame later.
      this.app.tick();
    } else if (old) this.contexts.onChildOutletCreated(PRIMARY_OUTLET, old);
    return done;
  }

  private answer(older: boolean): StepAnswer {
    if (this.overlays.closeTop()) return 'undo';
    if (!older) return 'follow';
    // The entry belongs to a discarded stack: it becomes the current root's.
    void this.router.navigateByUrl(this.rootUrl, { replaceUrl: true, onSameUrlNavigation: 'reload' });
    return 'answered';
  }
}
