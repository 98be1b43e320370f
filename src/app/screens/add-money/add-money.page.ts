import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../../core/overlays';
import { SheetPanel } from '../../ui/sheet-panel';

/** A demo sheet: nothing typed or chosen here is read. */
@Component({
  selector: 'app-add-money',
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  imports: [IonContent, IonInput, IonItem, IonRadioGroup, IonRadio, IonButton, TranslatePipe, SheetPanel],
})
export class AddMoneyPage {
  private readonly overlays = inject(Overlays);

  // Matches neither provider, so the sheet opens with none chosen.
  readonly payment_method = signal('RaZezezo');

  protected readonly providers = [
    { value: 'PayPal', logo: 'assets/images/payment_options/payPal.png' },
    { value: 'Stripe', logo: 'assets/images/payment_options/stripe.png' },
  ];

  dismiss(): void {
    void this.overlays.dismiss();
  }
}
