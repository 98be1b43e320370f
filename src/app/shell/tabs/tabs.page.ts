/*
 * Supplies the tab bar with its three tabs, each with a plain and a filled icon made from imported
 * symbols, and with the signal for the selected tab. The list is fixed when the page is created.
 */
import { Component, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import home from '@material-symbols/svg-400/rounded/home.svg';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg';
import overview from '@material-symbols/svg-400/rounded/overview.svg';
import overviewFill from '@material-symbols/svg-400/rounded/overview-fill.svg';
import person from '@material-symbols/svg-400/rounded/person.svg';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg';
import { symbol } from '../../ui/symbol';

interface Tab {
  readonly tab: string;
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
})
export class TabsPage {
  /**
   * Each tab value repeats a child path of the tab routes, so the two change together. The label
   * is spelled on its own: myOrders goes with my_orders.
   */
  protected readonly tabs: readonly Tab[] = [
    { tab: 'home', label: 'home', icon: symbol(home), selectedIcon: symbol(homeFill) },
    { tab: 'myOrders', label: 'my_orders', icon: symbol(overview), selectedIcon: symbol(overviewFill) },
    { tab: 'account', label: 'account', icon: symbol(person), selectedIcon: symbol(personFill) },
  ];
  /**
   * Starts on the tab that the empty child path of the tab routes redirects to.
   */
  protected readonly selected = signal('home');
}
