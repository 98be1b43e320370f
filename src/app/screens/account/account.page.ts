import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import assignment from '@material-symbols/svg-400/rounded/assignment.svg';
import edit from '@material-symbols/svg-400/rounded/edit.svg';
import flash from '@material-symbols/svg-400/rounded/flash_on-fill.svg';
import help from '@material-symbols/svg-400/rounded/help.svg';
import logout from '@material-symbols/svg-400/rounded/logout.svg';
import mail from '@material-symbols/svg-400/rounded/mail.svg';
import place from '@material-symbols/svg-400/rounded/location_on.svg';
import sell from '@material-symbols/svg-400/rounded/sell.svg';
import translate from '@material-symbols/svg-400/rounded/translate.svg';
import { CustomerService } from '../../data/customer';
import { WalletService } from '../../data/wallet';
import { APP_CONFIG } from '../../core/app-config';
import { RootNavigation } from '../../core/navigation';
import { SystemBrowser } from '../../core/native/system-browser';
import { Overlays } from '../../core/overlays';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';

interface AccountOption {
  readonly icon: string;
  readonly label: string;
  readonly tap: () => void;
  /** The icon points the way the words run, so it turns round in right-to-left text. */
  readonly mirrored?: boolean;
}

@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    TranslatePipe,
    TitleBar,
  ],
})
export class AccountPage {
  private readonly nav = inject(NavController);
  private readonly root = inject(RootNavigation);
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(SystemBrowser);
  readonly config = inject(APP_CONFIG);

  protected readonly customer = toSignal(inject(CustomerService).current());
  protected readonly balance = toSignal(inject(WalletService).balance());

  protected readonly walletIcon = symbol(flash);
  protected readonly options: readonly AccountOption[] = [
    { icon: symbol(edit), label: 'edit_profile', tap: () => this.myProfile() },
    { icon: symbol(sell), label: 'offers', tap: () => this.offers() },
    { icon: symbol(place), label: 'saved_addresses', tap: () => this.savedAddresses() },
    { icon: symbol(mail), label: 'support', tap: () => this.getSupport() },
    { icon: symbol(help), label: 'faqs', tap: () => this.faqs() },
    { icon: symbol(translate), label: 'change_language', tap: () => this.selectLanguage() },
    { icon: symbol(assignment), label: 'terms_conditions', tap: () => this.termsConditions() },
    { icon: symbol(logout), label: 'logout', tap: () => this.logout(), mirrored: true },
  ];

  wallet(): void {
    void this.nav.navigateForward('/wallet');
  }

  myProfile(): void {
    void this.nav.navigateForward('/my-profile');
  }

  offers(): void {
    void this.nav.navigateForward('/offers');
  }

  savedAddresses(): void {
    void this.nav.navigateForward('/saved-addresses', { queryParams: { segment: 2 } });
  }

  getSupport(): void {
    void this.nav.navigateForward('/get-support');
  }

  faqs(): void {
    void this.nav.navigateForward('/faqs');
  }

  selectLanguage(): void {
    void this.nav.navigateForward('/select-language');
  }

  termsConditions(): void {
    void this.nav.navigateForward('/terms-conditions');
  }

  /** Back to sign-in with nothing beneath; every stored setting stays. */
  logout(): void {
    void this.root.navigate('/sign-in');
  }

  buyappalert(): void {
    void this.overlays.openModal(BuyappalertPage, 'buy_this_app');
  }

  developed_by(): void {
    // The system browser reports nothing back; a refusal changes nothing here.
    this.browser.open(this.config.makerSiteUrl).catch(() => undefined);
  }
}
