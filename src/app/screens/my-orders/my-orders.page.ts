/*
 * Lists the orders and opens each in the screen that suits its state. BY_STATUS gives every state
 * a tag and the name of a method of the page, and rows merges these into the orders for the
 * template. The compiler checks those names against the class's public members, so the opening
 * methods must stay public and a rename has to be made in the table too.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderService, OrderStatus } from '../../data/orders';
import { RatingBadge } from '../../ui/rating-badge';

/** What each state shows as its tag (none for a rated order, which shows its rating) and which operation opens it. */
const BY_STATUS = {
  new: { tag: 'new_order', opens: 'orderInfo' },
  'in-process': { tag: 'in_process', opens: 'orderInfo' },
  delivered: { tag: 'delivered', opens: 'orderDelivered' },
  rated: { tag: undefined, opens: 'orderDelivered2' },
} as const satisfies Record<OrderStatus, { tag?: string; opens: keyof MyOrdersPage }>;

@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrl: './my-orders.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, TranslatePipe, RatingBadge],
})
export class MyOrdersPage {
  private readonly nav = inject(NavController);

  private readonly orders = toSignal(inject(OrderService).list(), { initialValue: [] });
  /**
   * An order with status 'delivered' gains the tag 'delivered' and opens 'orderDelivered'. The
   * table's fields are spread last, so they win over fields of the same name on the order.
   */
  protected readonly rows = computed(() => this.orders().map((order) => ({ ...order, ...BY_STATUS[order.status] })));

  orderInfo(): void {
    void this.nav.navigateForward('/order-info');
  }

  /**
   * Goes to the same screen as orderDelivered2; just the segment differs, 1 for a delivered order
   * and 2 for a rated one.
   */
  orderDelivered(): void {
    void this.nav.navigateForward('/order-completed', { queryParams: { segment: 1 } });
  }

  orderDelivered2(): void {
    void this.nav.navigateForward('/order-completed', { queryParams: { segment: 2 } });
  }
}
