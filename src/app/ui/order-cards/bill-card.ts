import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The bill: pickup and drop times, the charges and, larger, what was paid and how. No inputs. */
@Component({
  selector: 'app-bill-card',
  template: `
    @for (line of lines; track line.label) {
      <p class="line">
        <span>{{ line.label | translate }}</span><bdi>{{ line.value }}</bdi>
      </p>
    }
    <p class="line total">
      <span>{{ 'paid_via' | translate }} Wallet</span><bdi>$17.00</bdi>
    </p>
  `,
  styleUrl: './bill-card.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillCardComponent {
  protected readonly lines = [
    { label: 'pickup_on', value: 'Today, 11:30 AM' },
    { label: 'drop_on', value: 'Today, 6:30 PM' },
    { label: 'item_total', value: '$13.00' },
    { label: 'delivery_fee', value: '$2.50' },
    { label: 'text_charges', value: '$1.50' },
  ] as const;
}
