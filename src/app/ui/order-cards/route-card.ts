/*
 * Draws two stops one above the other, each an icon with a caption and an address, with a row of
 * dots between them. Everything shown comes from the single required input except the second
 * caption, which is a translated text. Icons and dots are hidden from screen readers, which leaves
 * them the captions and addresses in travel order.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import home from '@material-symbols/svg-400/rounded/home.svg';
import store from '@material-symbols/svg-400/rounded/store.svg';
import { OrderRoute } from '../../data/orders';
import { symbol } from '../symbol';

/** The route of the order: from the laundry to the customer's home, joined by a dotted line. Input: `route`. */
@Component({
  selector: 'app-route-card',
  template: `
    @let r = route();
    <div class="stop">
      <span class="mark"><ion-icon [icon]="storeIcon" aria-hidden="true" /></span>
      <div>
        <p class="caption">{{ r.laundry }}</p>
        <p>
          <bdi>{{ r.laundryAddress }}</bdi>
        </p>
      </div>
    </div>
    <div class="dots" aria-hidden="true"><i></i><i></i><i></i><i></i></div>
    <div class="stop">
      <span class="mark"><ion-icon [icon]="homeIcon" aria-hidden="true" /></span>
      <div>
        <p class="caption">{{ 'delivery_location' | translate }}</p>
        <p>
          <bdi>{{ r.deliveryAddress }}</bdi>
        </p>
      </div>
    </div>
  `,
  styleUrl: './route-card.scss',
  imports: [IonIcon, TranslatePipe],
})
export class RouteCard {
  /**
   * The addresses sit in `bdi`, so one written in another direction than the page's doesn't
   * disturb the text around it.
   */
  readonly route = input.required<OrderRoute>();
  // Both stops in the same outlined symbols.
  protected readonly storeIcon = symbol(store);
  protected readonly homeIcon = symbol(home);
}
