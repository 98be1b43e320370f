/*
 * Shows the customer's account: profile data and wallet balance as signals, and a table of rows
 * that lead to other screens. A tapped row comes back to the class as its table entry, and the
 * entry's own fields decide where to go and how, so a new row needs an entry and no new method.
 * Rows are normally pushed on top of this screen; one marked `root` goes through `RootNavigation`
 * and leaves nothing to go back to. The wallet, the purchase offer and the maker's site have
 * methods of their own.
 */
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
  /**
   * A dictionary key, not the text shown. Keep it a plain string literal: the spec that checks
   * translated keys finds them by reading the source.
   */
  readonly label: string;
  /** The route the row leads to; end-to-end tests pick the row by it, whatever the language. */
  readonly route: string;
  /**
   * Used only when the screen is pushed; a `root` row ignores it.
   */
  readonly queryParams?: Record<string, number>;
  /** Leads to a screen with nothing beneath it, rather than pushing one. */
  readonly root?: boolean;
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

  /**
   * `toSignal` needs an injection context, which a field initialiser has, and it ends the
   * subscription with the component. With no initial value given, the signal is undefined until
   * the service first emits.
   */
  protected readonly customer = toSignal(inject(CustomerService).current());
  /**
   * The wallet service answers with `of`, which emits on subscription, so the balance is there
   * from the start.
   */
  protected readonly balance = toSignal(inject(WalletService).balance());

  protected readonly walletIcon = symbol(flash);
  protected readonly options: readonly AccountOption[] = [
    { icon: symbol(edit), label: 'edit_profile', route: '/my-profile' },
    { icon: symbol(sell), label: 'offers', route: '/offers' },
    { icon: symbol(place), label: 'saved_addresses', route: '/saved-addresses', queryParams: { segment: 2 } },
    { icon: symbol(mail), label: 'support', route: '/get-support' },
    { icon: symbol(help), label: 'faqs', route: '/faqs' },
    { icon: symbol(translate), label: 'change_language', route: '/select-language' },
    { icon: symbol(assignment), label: 'terms_conditions', route: '/terms-conditions' },
    // Back to sign-in with nothing beneath; every stored setting stays.
    { icon: symbol(logout), label: 'logout', route: '/sign-in', root: true, mirrored: true },
  ];

  wallet(): void {
    void this.nav.navigateForward('/wallet');
  }

  /**
   * Saved addresses, for example, has no `root`, so it is pushed as `/saved-addresses?segment=2`
   * and back returns here. Logout has `root: true`, so it takes the first branch to `/sign-in`.
   * Rows without `queryParams` pass undefined, which adds no query.
   */
  protected open(option: AccountOption): void {
    if (option.root) void this.root.navigate(option.route);
    else void this.nav.navigateForward(option.route, { queryParams: option.queryParams });
  }

  /**
   * The second argument is the dictionary key of the layer's name, which the overlay opener
   * translates.
   */
  buyappalert(): void {
    void this.overlays.openModal(BuyappalertPage, 'buy_this_app');
  }

  developed_by(): void {
    // The system browser reports nothing back; a refusal changes nothing here.
    this.browser.open(this.config.makerSiteUrl).catch(() => undefined);
  }
}
