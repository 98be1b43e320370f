import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { KeyboardScroll } from '../../ui/keyboard-scroll';
import { Overlays } from '../../ui/overlays';
import { AddMoneyPage } from '../add-money/add-money.page';

interface Transaction {
  readonly title: string;
  readonly amount: string;
  readonly kind: 'payment' | 'top-up';
  readonly date: string;
}

const RECENT: readonly Transaction[] = [
  { title: 'QuickClean Laundry', amount: '$13.00', kind: 'payment', date: '20 Jun, 10:00 AM' },
  { title: 'Sparkle Wash', amount: '$8.00', kind: 'payment', date: '19 Jun, 12:03 PM' },
  { title: 'Top Up - Credit Card', amount: '$100.00', kind: 'top-up', date: '20 Jun, 10:00 AM' },
  { title: 'QuickClean Laundry', amount: '$6.00', kind: 'payment', date: '12 Jun, 05:36 PM' },
  { title: 'FreshFold Express', amount: '$14.00', kind: 'payment', date: '05 Jun, 03:47 PM' },
  { title: 'QuickClean Laundry', amount: '$13.00', kind: 'payment', date: '20 Jun, 10:00 AM' },
  { title: 'Top Up - Credit Card', amount: '$100.00', kind: 'top-up', date: '20 Jun, 10:00 AM' },
  { title: 'QuickClean Laundry', amount: '$13.00', kind: 'payment', date: '20 Jun, 10:00 AM' },
];

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    AccessibleNamePipe,
    KeyboardScroll,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage {
  private readonly overlays = inject(Overlays);

  // The second eight repeat the first eight, in the order shown.
  protected readonly transactions: readonly Transaction[] = [...RECENT, ...RECENT];

  addMoney(): void {
    void this.overlays.openSheet(AddMoneyPage, { title: 'add_money' });
  }
}
