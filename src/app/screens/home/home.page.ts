/*
 * Feeds the home screen and sends its taps on to other screens. The address, the categories and
 * the nearby laundries are each read from a service stream into a signal, so the template redraws
 * when a value arrives. The page keeps no other state; its methods only navigate forward.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg';
import shoppingBasket from '@material-symbols/svg-400/rounded/shopping_basket.svg';
import { AddressService } from '../../data/addresses';
import { LaundryService } from '../../data/laundries';
import { LaundryList } from '../../ui/laundry-row/laundry-list';
import { SearchBox } from '../../ui/search-box';
import { symbol } from '../../ui/symbol';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonItem,
    IonLabel,
    IonIcon,
    IonContent,
    IonCard,
    LaundryList,
    TranslatePipe,
    SearchBox,
  ],
})
export class HomePage {
  private readonly nav = inject(NavController);

  protected readonly homeIcon = symbol(homeFill);
  protected readonly basketIcon = symbol(shoppingBasket);
  /**
   * No starting value is given, so this reads undefined until the address arrives, unlike the two
   * lists below.
   */
  protected readonly address = toSignal(inject(AddressService).current());
  /**
   * The empty starting list lets the template loop over it before the service has answered.
   */
  protected readonly categories = toSignal(inject(LaundryService).categories(), { initialValue: [] });
  protected readonly laundries = toSignal(inject(LaundryService).nearby(), { initialValue: [] });

  selectLocation(): void {
    // Opens /saved-addresses?segment=1; a query value travels in the address, so the receiving
    // screen gets it as text, not as a number.
    void this.nav.navigateForward('/saved-addresses', { queryParams: { segment: 1 } });
  }

  checkout(): void {
    void this.nav.navigateForward('/checkout');
  }

  providers(): void {
    void this.nav.navigateForward('/providers');
  }

  providerInfo(): void {
    // The address carries no id, so every call opens the same one.
    void this.nav.navigateForward('/provider-info');
  }
}
