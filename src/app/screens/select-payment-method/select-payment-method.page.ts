import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { RootNavigation } from '../../core/root-navigation';
import { Overlays } from '../../core/overlays';
import { SheetPanel } from '../../ui/sheet-panel';

@Component({
  selector: 'app-select-payment-method',
  templateUrl: './select-payment-method.page.html',
  styleUrl: './select-payment-method.page.scss',
  imports: [IonContent, IonItem, IonRadioGroup, IonRadio, IonButton, TranslatePipe, SheetPanel],
})
export class SelectPaymentMethodPage {
  private readonly overlays = inject(Overlays);
  private readonly root = inject(RootNavigation);

  /** Who opened the sheet; the sheet behaves the same for every opener. */
  readonly origin = input<string>();
  readonly payment_method = signal('RaZezezo');
  /** Set by the first Continue: a second tap while the sheet slides away must not place the order again. */
  private placing = false;

  protected readonly options = [
    { value: 'RaZezezo', picture: 'assets/images/payment_options/wallet.png', label: 'Wallet' },
    { value: 'PayPal', picture: 'assets/images/payment_options/payPal.png', label: 'PayPal' },
    { value: 'Stripe', picture: 'assets/images/payment_options/stripe.png', label: 'Stripe' },
    { value: 'cod', picture: 'assets/images/payment_options/cod.png', label: 'Cash' },
  ];

  dismiss(): void {
    void this.overlays.dismiss();
  }

  /** Places the order: the tracking screen becomes the only screen. */
  async payForOrder(): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    await this.overlays.dismiss();
    await this.root.navigate('/order-info');
  }
}
