/*
 * Shows the wallet's balance and its transactions and opens the sheet for adding money. Both
 * values come from WalletService as signals that live as long as the page. The page hands nothing
 * back to the service: addMoney only opens the sheet and does not wait for it.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { WalletService } from '../../data/wallet';
import { KeyboardScroll } from '../../ui/keyboard-scroll';
import { Overlays } from '../../core/overlays';
import { TitleBar } from '../../ui/title-bar';
import { AddMoneyPage } from '../add-money/add-money.page';

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  imports: [IonHeader, IonButton, IonContent, IonList, IonItem, IonLabel, TranslatePipe, KeyboardScroll, TitleBar],
})
export class WalletPage {
  private readonly overlays = inject(Overlays);

  /**
   * Undefined until the balance arrives, unlike the transactions, which start as an empty list
   * that can be looped over at once.
   */
  protected readonly balance = toSignal(inject(WalletService).balance());
  protected readonly transactions = toSignal(inject(WalletService).transactions(), { initialValue: [] });

  addMoney(): void {
    // The title is a translation key, not the text to show.
    void this.overlays.openSheet(AddMoneyPage, { title: 'add_money' });
  }
}
