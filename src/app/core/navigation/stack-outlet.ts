import { DOCUMENT } from '@angular/common';
import { Directive, TemplateRef, ViewContainerRef, effect, inject, untracked } from '@angular/core';
import { holdSecondTaps, pageTransition } from '../motion';
import { RootNavigation } from './root-navigation';

/** Past this the new stack takes taps whether or not its screen told that it came in. */
const LONGEST_WAY_IN_MS = 1500;

/**
 * The shell's one outlet, rendered afresh for each stack that a root navigation starts
 * (`<ion-router-outlet *appStackOutlet />`), so that no screen of the old stack, the tab bar
 * and its tabs included, is reused. A fresh outlet has no screen to leave, so the toolkit
 * would show its first one at once: it gets the way in of a pushed screen instead, and like it
 * takes no tap (`coming-in`) until that is over, nor the second tap of a double tap soon after
 * it: the second tap of a double tap on Skip never lands on the home screen.
 */
@Directive({ selector: '[appStackOutlet]' })
export class StackOutlet {
  private readonly views = inject(ViewContainerRef);
  private readonly template = inject(TemplateRef<unknown>);
  private readonly document = inject(DOCUMENT);

  constructor() {
    const root = inject(RootNavigation);
    effect(() => {
      const stack = root.stack();
      untracked(() => this.render(stack > 0));
    });
  }

  private render(comesIn: boolean): void {
    this.views.clear();
    const [outlet] = this.views.createEmbeddedView(this.template).rootNodes as HTMLElement[];
    if (comesIn) this.comeIn(outlet);
  }

  private comeIn(outlet: HTMLElement): void {
    outlet.classList.add('coming-in');
    const since = performance.now();
    const over = () => {
      clearTimeout(limit);
      this.document.removeEventListener('ionViewWillEnter', enters, true);
      outlet.classList.remove('coming-in');
      // Whatever the motion: the new stack stands where Skip was, and its way in, drawn in the
      // tap's own task, can be over before a double tap's second tap.
      holdSecondTaps(outlet, since, true);
    };
    const limit = setTimeout(over, LONGEST_WAY_IN_MS);
    const enters = (e: Event) => {
      const page = e.target as HTMLElement;
      // A page of this outlet, not of one nested in it (the tab bar's).
      if (page.parentElement !== outlet) return;
      this.document.removeEventListener('ionViewWillEnter', enters, true);
      const animation = pageTransition(outlet, { enteringEl: page, direction: 'forward' });
      void animation.play().finally(() => {
        animation.destroy();
        over();
      });
    };
    this.document.addEventListener('ionViewWillEnter', enters, true);
  }
}
