import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The order's identity: its number and when it was placed. Inputs: `number`, `orderedOn`. */
@Component({
  selector: 'app-order-card',
  template: `
    <p class="line">
      <span>{{ 'order_id' | translate }}</span><bdi>{{ number() }}</bdi>
    </p>
    <p class="line">
      <span>{{ 'ordered_on' | translate }}</span><bdi>{{ orderedOn() }}</bdi>
    </p>
  `,
  styleUrl: './order-card.scss',
  imports: [TranslatePipe],
})
export class OrderCard {
  readonly number = input.required<string>();
  readonly orderedOn = input.required<string>();
}
