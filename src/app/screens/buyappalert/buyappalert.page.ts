/*
 * Closes the sheet and hands an address to the system browser, for either of two offers. The
 * purchase address is built here and opened straight away; the chat address is first asked of the
 * dashboard server.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../core/app-config';
import { SystemBrowser } from '../../core/native/system-browser';
import { Overlays } from '../../core/overlays';
import { JsonReader } from '../../data/json-reader';
import { openableWebAddress } from './web-address';

/** The demo build's offer to buy the app: the template alone, or with its back end. */
@Component({
  selector: 'app-buyappalert',
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class BuyappalertPage {
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowser);
  private readonly json = inject(JsonReader);
  /**
   * Slashes at the end are cut because the paths added below bring their own: `host/` and `host//`
   * both become `host`.
   */
  private readonly server = inject(APP_CONFIG).dashboardServerUrl.replace(/\/+$/, '');

  dismiss(): void {
    void this.overlays.dismiss();
  }

  buyAppAction(): void {
    this.dismiss();
    this.open(`${this.server}/projects/kelmar-referral-buy-link?project_slug=quelvo`);
  }

  /**
   * The subscription is not tied to the component's life; ending it with the sheet would lose the
   * reply.
   */
  navWhatsapp(): void {
    const query = new URLSearchParams([
      ['product_name', 'quelvo'],
      ['source', 'tavrin_template'],
    ]);
    // The reply is handled after the sheet has gone; a failed request is dropped quietly.
    this.json
      .get<{ link?: unknown } | null>(`${this.server}/whatsapp.php?${query}`, {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      })
      .subscribe({
        next: (reply) => {
          // The reply may be null and its link of any type, so only what `openableWebAddress`
          // returns is opened.
          const link = openableWebAddress(reply?.link);
          if (link) this.open(link);
        },
        error: () => undefined,
      });
    this.dismiss();
  }

  /**
   * The `catch` keeps a refused opening from surfacing as an unhandled rejection.
   */
  private open(url: string): void {
    this.browser.open(url).catch(() => undefined);
  }
}
