import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RootNavigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { PaymentOption, PaymentOptions, WALLET } from '../../ui/payment-options';
import { SheetPanel } from '../../ui/sheet-panel';

@Component({
  selector: 'app-select-payment-method',
  templateUrl: './select-payment-method.page.html',
  styleUrl: './select-payment-method.page.scss',
  imports: [IonContent, IonButton, TranslatePipe, SheetPanel, PaymentOptions],
})
export class SelectPaymentMethodPage {
  private readonly overlays = inject(Overlays);
  private readonly root = inject(RootNavigation);

  /** Who opened the sheet; the sheet behaves the same for every opener. */
  readonly origin = input<string>();
  /** The wallet is chosen when the sheet opens. */
  readonly payment_method = signal<string>(WALLET);
  /** Set by the first Continue: a second tap while the sheet slides away must not place the order again. */
  private placing = false;

  protected readonly options: readonly PaymentOption[] = [
    { value: WALLET, picture: 'assets/images/payment_options/wallet.png', label: 'Wallet' },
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
