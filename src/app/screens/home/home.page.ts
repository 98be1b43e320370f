import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg';
import shoppingBasket from '@material-symbols/svg-400/rounded/shopping_basket.svg';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { LAUNDRIES } from '../../ui/laundry-row/laundries';
import { LaundryList } from '../../ui/laundry-row/laundry-list';
import { symbol } from '../../ui/symbol';

interface Category {
  readonly name: string;
  readonly picture: string;
  readonly tint: string;
}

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
    IonInput,
    IonCard,
    LaundryList,
    TranslatePipe,
    AccessibleNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly nav = inject(NavController);

  protected readonly homeIcon = symbol(homeFill);
  protected readonly basketIcon = symbol(shoppingBasket);
  protected readonly laundries = LAUNDRIES;
  protected readonly categories: readonly Category[] = [
    { name: 'Regular', picture: 'assets/images/category/1.png', tint: '#ffe2b0' },
    { name: 'Household', picture: 'assets/images/category/2.png', tint: '#beffee' },
    { name: 'Delicates', picture: 'assets/images/category/3.png', tint: '#c1e5ff' },
    { name: 'Premium', picture: 'assets/images/category/4.png', tint: '#bbdcff' },
    { name: 'Winter', picture: 'assets/images/category/5.png', tint: '#f7eacb' },
    { name: 'Footwear', picture: 'assets/images/category/6.png', tint: '#ffd1d6' },
  ];

  selectLocation(): void {
    void this.nav.navigateForward('/saved-addresses', { queryParams: { segment: 1 } });
  }

  checkout(): void {
    void this.nav.navigateForward('/checkout');
  }

  providers(): void {
    void this.nav.navigateForward('/providers');
  }

  providerInfo(): void {
    void this.nav.navigateForward('/provider-info');
  }
}
