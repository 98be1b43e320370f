import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The caption "Ordered item(s)" and, beneath it, the card of the two ordered garments. No inputs. */
@Component({
  selector: 'app-items-card',
  template: `
    <h2>{{ 'ordered_items' | translate }}</h2>
    <div class="card">
      @for (item of items; track item.name) {
        <div class="item">
          <p class="line">
            <span class="name">{{ item.name }}</span><span>{{ item.price }}</span>
          </p>
          <p class="line detail"><span>Wash &amp; Iron</span><span>x1</span></p>
        </div>
      }
    </div>
  `,
  styleUrl: './items-card.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemsCardComponent {
  protected readonly items = [
    { name: 'Formal Shirt', price: '$5.00' },
    { name: 'T-Shirt', price: '$8.00' },
  ] as const;
}
