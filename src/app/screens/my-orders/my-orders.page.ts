import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingBadgeComponent } from '../../ui/rating-badge';

type Opens = 'orderInfo' | 'orderDelivered' | 'orderDelivered2';

interface OrderRow {
  readonly picture: string;
  readonly laundry: string;
  readonly orderNumber: string;
  readonly orderedAt: string;
  readonly items: number;
  readonly amount: string;
  /** A state tag's key, or none for a rated order, which shows its rating instead. */
  readonly state?: 'new_order' | 'in_process' | 'delivered';
  readonly opens: Opens;
}

@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrl: './my-orders.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, TranslatePipe, RatingBadgeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyOrdersPage {
  private readonly nav = inject(NavController);

  protected readonly rows: readonly OrderRow[] = [
    {
      picture: 'assets/images/stores/1.jpg',
      laundry: 'QuickClean Laundry',
      orderNumber: 'FD148HF667',
      orderedAt: '20 Jun, 10:20 AM',
      items: 2,
      amount: '$13.00',
      state: 'new_order',
      opens: 'orderInfo',
    },
    {
      picture: 'assets/images/stores/1.jpg',
      laundry: 'QuickClean Laundry',
      orderNumber: 'FD148HF667',
      orderedAt: '20 Jun, 10:20 AM',
      items: 2,
      amount: '$28.00',
      state: 'in_process',
      opens: 'orderInfo',
    },
    {
      picture: 'assets/images/stores/2.jpg',
      laundry: 'QuickClean Laundry',
      orderNumber: 'FD148HF667',
      orderedAt: '20 Jun, 10:20 AM',
      items: 2,
      amount: '$17.00',
      state: 'delivered',
      opens: 'orderDelivered',
    },
    {
      picture: 'assets/images/stores/5.jpg',
      laundry: 'Sparkle Wash',
      orderNumber: 'AD325854',
      orderedAt: '20 Jun, 09:02 AM',
      items: 2,
      amount: '$8.00',
      opens: 'orderDelivered2',
    },
    {
      picture: 'assets/images/stores/1.jpg',
      laundry: 'QuickClean Laundry',
      orderNumber: 'AD323453',
      orderedAt: '20 Jun, 10:20 AM',
      items: 3,
      amount: '$28.00',
      opens: 'orderDelivered2',
    },
    {
      picture: 'assets/images/stores/3.jpg',
      laundry: 'FreshFold Express',
      orderNumber: 'AD325854',
      orderedAt: '20 Jun, 09:02 AM',
      items: 2,
      amount: '$28.00',
      opens: 'orderDelivered2',
    },
  ];

  orderInfo(): void {
    void this.nav.navigateForward('/order-info');
  }

  orderDelivered(): void {
    void this.nav.navigateForward('/order-completed', { queryParams: { segment: 1 } });
  }

  orderDelivered2(): void {
    void this.nav.navigateForward('/order-completed', { queryParams: { segment: 2 } });
  }
}
