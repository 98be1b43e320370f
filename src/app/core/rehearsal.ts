import { DOCUMENT } from '@angular/common';
import { ComponentRef, EnvironmentInjector, Injectable, Injector, Type, createComponent, inject } from '@angular/core';
import { ChildrenOutletContexts } from '@angular/router';

/** The toolkit draws its components in the frame after they join the page; the browser lays them out in it. */
const FRAMES = 2;

const frames = (n: number): Promise<void> =>
  new Promise((resolve) => (n === 0 ? resolve() : requestAnimationFrame(() => void frames(n - 1).then(resolve))));

/**
 * Draws screens once out of sight and takes them away again. The first drawing of a screen in a
 * page costs far more than any after it (the toolkit's components set up their parts and styles,
 * the browser its first layout of them); rehearsed while the browser is idle, the tap that first
 * shows the screen pays only for a second drawing. Each screen is its component made by hand in
 * the app's injector, in a plain element of a host that is never shown, takes no tap and is
 * skipped by assistive technology. It is not what the router makes: no `ion-page` host, the root
 * route for any route it asks for, and no route inputs. So a rehearsed screen may only draw: it
 * asks for nothing over the network, stores nothing, navigates nowhere, opens no layer and, once
 * destroyed, leaves no listener, subscription or timer. An outlet inside one (the tab bar's)
 * joins outlet contexts of the rehearsal's own, never the router's.
 */
@Injectable({ providedIn: 'root' })
export class Rehearsal {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(EnvironmentInjector);

  async rehearse(...screens: Type<unknown>[]): Promise<void> {
    const host = this.document.createElement('div');
    host.className = 'rehearsal';
    host.inert = true;
    host.setAttribute('aria-hidden', 'true');
    this.document.body.append(host);
    const environmentInjector = this.injector;
    const elementInjector = Injector.create({
      providers: [{ provide: ChildrenOutletContexts, useValue: new ChildrenOutletContexts(environmentInjector) }],
    });
    const refs: ComponentRef<unknown>[] = [];
    try {
      for (const screen of screens) {
        const hostElement = host.appendChild(this.document.createElement('div'));
        const ref = createComponent(screen, { environmentInjector, elementInjector, hostElement });
        refs.push(ref);
        ref.changeDetectorRef.detectChanges();
      }
      await frames(FRAMES);
    } finally {
      for (const ref of refs) ref.destroy();
      host.remove();
    }
  }
}
