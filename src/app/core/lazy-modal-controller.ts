import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core/components';

/**
 * The toolkit's modal controller, whose modal element is half the size of what the first screen
 * needs and is drawn by none of it: fetched once the near screens are in (the preloading asks
 * for it), and on the first opening at the latest.
 */
@Injectable({ providedIn: 'root' })
export class LazyModalController {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;

  create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return this.load().then((controller) => controller.create(options));
  }

  /** The topmost modal; with the controller not yet loaded, none can be open. */
  getTop(): Promise<HTMLIonModalElement | undefined> {
    return this.controller ? this.controller.then((controller) => controller.getTop()) : Promise.resolve(undefined);
  }

  /** Closes the topmost modal; with the controller not yet loaded, no modal can be open. */
  dismiss(): Promise<boolean> {
    return this.controller ? this.controller.then((controller) => controller.dismiss()) : Promise.resolve(false);
  }

  load(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) => createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      (error: unknown) => {
        // Offline before it ever arrived: the next opening asks again.
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }
}
