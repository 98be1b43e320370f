import { Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** The value that chooses paying from the wallet. */
export const WALLET = 'RaZezezo';

/** A way to pay as a sheet offers it: `value` is what choosing it sets, `label` what the row shows. */
export interface PaymentOption {
  readonly value: string;
  readonly picture: string;
  readonly label: string;
}

/** The ways to pay as a sheet's choice: a bordered row each, its picture before its name, the chosen one outlined. */
@Component({
  selector: 'app-payment-options',
  template: `
    <ion-radio-group
      [value]="chosen()"
      (ionChange)="chosen.set($event.detail.value)"
      [attr.aria-labelledby]="labelledBy()"
    >
      @for (option of options(); track option.value) {
        <ion-item lines="none" [class.chosen]="chosen() === option.value">
          <ion-radio [value]="option.value" justify="space-between">
            <span class="option">
              <img [src]="option.picture" width="36" height="36" alt="" />
              {{ option.label }}
            </span>
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  styleUrl: './payment-options.scss',
  imports: [IonRadioGroup, IonItem, IonRadio],
})
export class PaymentOptions {
  readonly options = input.required<readonly PaymentOption[]>();
  /** The id of what names the choice (a sheet's title), for `aria-labelledby`. */
  readonly labelledBy = input<string>();
  /** The value of the chosen option; one that matches none leaves every option unchosen. */
  readonly chosen = model.required<string>();
}
