import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The order's identity: its number and when it was placed. No inputs. */
@Component({
  selector: 'app-order-card',
  template: `
    <p class="line">
      <span>{{ 'order_id' | translate }}</span><bdi>FD148HF667</bdi>
    </p>
    <p class="line">
      <span>{{ 'ordered_on' | translate }}</span><bdi>Today, 12:35 PM</bdi>
    </p>
  `,
  styleUrl: './order-card.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardComponent {}
