import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The order's identity: its number and when it was placed. No inputs. */
@Component({
  selector: 'app-order-card',
  template: `
    <p class="line"><span>{{ 'order_id' | translate }}</span><span>FD148HF667</span></p>
    <p class="line"><span>{{ 'ordered_on' | translate }}</span><span>Today, 12:35 PM</span></p>
  `,
  styleUrl: './order-card.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardComponent {}
