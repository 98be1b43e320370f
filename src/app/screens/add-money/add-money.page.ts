import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../../core/overlays';
import { PaymentOption, PaymentOptions, WALLET } from '../../ui/payment-options';
import { SheetPanel } from '../../ui/sheet-panel';

/** The sheet offers no wallet: starting at the wallet's value, no option is chosen when it opens. */
const NONE_CHOSEN = WALLET;

/** A demo sheet: nothing typed or chosen here is read. */
@Component({
  selector: 'app-add-money',
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  imports: [IonContent, IonInput, IonButton, TranslatePipe, SheetPanel, PaymentOptions],
})
export class AddMoneyPage {
  private readonly overlays = inject(Overlays);

  readonly payment_method = signal<string>(NONE_CHOSEN);

  /**
   * The value of an entry is what payment_method has to equal for that entry to count as chosen.
   */
  protected readonly providers: readonly PaymentOption[] = [
    { value: 'PayPal', picture: 'assets/images/payment_options/payPal.png', label: 'PayPal' },
    { value: 'Stripe', picture: 'assets/images/payment_options/stripe.png', label: 'Stripe' },
  ];

  /**
   * The promise is dropped with void, so the caller neither waits for the closing nor learns its
   * outcome.
   */
  dismiss(): void {
    void this.overlays.dismiss();
  }
}
