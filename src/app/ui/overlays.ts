import { Injectable, Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LazyModalController } from '../shell/lazy-modal-controller';

export interface SheetOptions {
  /** Named values handed to the sheet's inputs. */
  readonly props?: Record<string, unknown>;
  /** Whether a tap above the panel closes the sheet. */
  readonly closeOnBackdrop: boolean;
  /** Translation key of what the sheet is about: the name a screen reader gives the dialog. */
  readonly title: string;
}

/**
 * The one way screens open modal layers. While one is opening, a second
 * request is ignored, so a fast double tap never stacks two layers.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly modals = inject(LazyModalController);
  private readonly translate = inject(TranslateService);
  private opening = false;

  /** A bottom sheet: stops 0, 0.5 and 1, opened at 1, its own pull-up bar instead of the handle. */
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
        backdropDismiss: options.closeOnBackdrop,
        cssClass: 'paymentMethodModal',
        htmlAttributes: this.named(options.title),
      }),
    );
  }

  /** A plain full-window modal, closed by its own controls; `title` as for a sheet. */
  openModal(component: Type<unknown>, title: string): Promise<HTMLIonModalElement | undefined> {
    return this.open(() =>
      this.modals.create({ component, cssClass: 'plain-modal', htmlAttributes: this.named(title) }),
    );
  }

  /** Closes the topmost modal layer. */
  async dismiss(): Promise<void> {
    await this.modals.dismiss().catch(() => undefined);
  }

  /** The toolkit hands the host's label on to its dialog element. */
  private named(title: string): Record<string, string> {
    return { 'aria-label': this.translate.instant(title) };
  }

  private async open(create: () => Promise<HTMLIonModalElement>): Promise<HTMLIonModalElement | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      const modal = await create();
      await modal.present();
      return modal;
    } finally {
      this.opening = false;
    }
  }
}
