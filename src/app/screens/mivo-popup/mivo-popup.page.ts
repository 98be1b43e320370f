import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../../core/overlays';

/** The first-start promotion: a picture card over the dimmed app, closed by its own control. */
@Component({
  selector: 'app-mivo-popup',
  templateUrl: './mivo-popup.page.html',
  styleUrl: './mivo-popup.page.scss',
  imports: [IonContent, IonButton, TranslatePipe],
})
export class MivoPopupPage {
  private readonly overlays = inject(Overlays);

  protected dismiss(): void {
    void this.overlays.dismiss();
  }

  /** What its words promise: the purchase offer that the account tab opens, in place of this card. */
  protected async buy(): Promise<void> {
    // Fetched on the tap: this card ships with the first screen, the offer need not.
    const [{ BuyappalertPage }] = await Promise.all([
      import('../buyappalert/buyappalert.page'),
      this.overlays.dismiss(),
    ]);
    await this.overlays.openModal(BuyappalertPage, 'buy_this_app');
  }
}
