import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderBill } from '../../data/orders';

/** The bill: pickup and drop times, the charges and, larger, what was paid and how. Input: `bill`. */
@Component({
  selector: 'app-bill-card',
  template: `
    @for (line of bill().lines; track line.label) {
      <p class="line">
        <span>{{ line.label | translate }}</span><bdi>{{ line.value }}</bdi>
      </p>
    }
    <p class="line total">
      <span>{{ 'paid_via' | translate }} {{ bill().paidVia }}</span
      ><bdi>{{ bill().total }}</bdi>
    </p>
  `,
  styleUrl: './bill-card.scss',
  imports: [TranslatePipe],
})
export class BillCard {
  readonly bill = input.required<OrderBill>();
}
