/*
 * Prints a translated caption and a card with two lines per entry: name and price, then service
 * and quantity. Nothing is summed or formatted here.
 */
import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderedItem } from '../../data/orders';

/** The caption "Ordered item(s)" and, beneath it, the card of the ordered garments. Input: `items`. */
@Component({
  selector: 'app-items-card',
  template: `
    <h2>{{ 'ordered_items' | translate }}</h2>
    <div class="card">
      @for (item of items(); track $index) {
        <div class="item">
          <p class="line">
            <span class="name">{{ item.name }}</span><span>{{ item.price }}</span>
          </p>
          <p class="line detail">
            <span>{{ item.service }}</span><span>{{ item.quantity }}</span>
          </p>
        </div>
      }
    </div>
  `,
  styleUrl: './items-card.scss',
  imports: [TranslatePipe],
})
export class ItemsCard {
  /**
   * Tracked by position, so equal entries may repeat; an empty array still draws the caption and
   * an empty card.
   */
  readonly items = input.required<readonly OrderedItem[]>();
}
