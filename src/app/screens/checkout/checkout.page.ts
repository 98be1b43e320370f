/*
 * Drives the checkout screen: the address, up to two basket rows with quantity steppers, the
 * pickup and drop times, and the ways on to offers and payment. Basket and address arrive from
 * services as signals, and the rows and times are derived from the basket. The quantities are
 * state of this page alone: a tap goes through stepperTaps to a numbered method and on to change,
 * which writes counts. Neither the sheets nor the offers screen is handed those counts.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import article from '@material-symbols/svg-400/rounded/article.svg';
import callMade from '@material-symbols/svg-400/rounded/call_made.svg';
import callReceived from '@material-symbols/svg-400/rounded/call_received.svg';
import homeFill from '@material-symbols/svg-400/rounded/home-fill.svg';
import sell from '@material-symbols/svg-400/rounded/sell.svg';
import { AddressService } from '../../data/addresses';
import { BasketService } from '../../data/basket';
import { Overlays } from '../../core/overlays';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';
import { SelectDateTimePage, scheduleTitle } from '../select-date-time/select-date-time.page';
import { SelectPaymentMethodPage } from '../select-payment-method/select-payment-method.page';

/** The screen has steppers for the basket's first two rows. */
const STEPPERS = 2;

/** A stepper's two taps. */
interface StepperTaps {
  readonly plus: () => void;
  readonly minus: () => void;
}

@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonRippleEffect,
    IonFooter,
    IonButton,
    TranslatePipe,
    TitleBar,
  ],
})
export class CheckoutPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);

  /** Each stepper's count, by its row's place in the basket (0 the first). */
  readonly counts = signal<readonly number[]>(Array<number>(STEPPERS).fill(1));

  protected readonly homeIcon = symbol(homeFill);
  private readonly pickupIcon = symbol(callMade);
  private readonly dropIcon = symbol(callReceived);
  protected readonly instructionIcon = symbol(article);
  protected readonly couponIcon = symbol(sell);

  /**
   * Holds undefined until the service first emits, hence the optional chaining in items and times;
   * toSignal ends the subscription when the page is destroyed.
   */
  protected readonly basket = toSignal(inject(BasketService).current());
  protected readonly address = toSignal(inject(AddressService).current());
  /**
   * A basket of five rows yields the first two, an absent basket an empty list. The cut keeps each
   * row's index within counts and stepperTaps, which both have two entries.
   */
  protected readonly items = computed(() => (this.basket()?.items ?? []).slice(0, STEPPERS));
  /** The pickup half, then the drop half: each opens the schedule sheet on its own times. */
  protected readonly times = computed(() => [
    { slot: 'A', icon: this.pickupIcon, caption: 'pickup_on', value: this.basket()?.pickup },
    { slot: 'B', icon: this.dropIcon, caption: 'drop_on', value: this.basket()?.drop },
  ]);

  /** What each stepper's "+" and "-" call, the first row's first. */
  protected readonly stepperTaps: readonly StepperTaps[] = [
    { plus: () => this.itemCountIcrement1(), minus: () => this.itemCountDecrement1() },
    { plus: () => this.itemCountIcrement2(), minus: () => this.itemCountDecrement2() },
  ];

  // Each row's "+" and "-", by the row's number.
  itemCountIcrement1(): void {
    // Rows are named from 1 but stored from 0: with counts at [1, 1], itemCountIcrement2 passes
    // row 1 and leaves [1, 2].
    this.increment(0);
  }

  itemCountDecrement1(): void {
    this.decrement(0);
  }

  itemCountIcrement2(): void {
    this.increment(1);
  }

  itemCountDecrement2(): void {
    this.decrement(1);
  }

  /** "A" schedules the pickup, "B" the drop. */
  openCategory(selectedDiv: string): Promise<unknown> {
    // The same letter goes to the sheet and to scheduleTitle, so both work from the half that was
    // tapped.
    return this.overlays.openSheet(SelectDateTimePage, {
      props: { selectedDiv },
      title: scheduleTitle(selectedDiv),
      tapOutsideCloses: true,
    });
  }

  applyCoupon(): void {
    void this.nav.navigateForward('/offers');
  }

  payment(): Promise<unknown> {
    return this.overlays.openSheet(SelectPaymentMethodPage, {
      props: { origin: 'segment4' },
      title: 'select_payment_method',
    });
  }

  private increment(row: number): void {
    this.change(row, (n) => n + 1);
  }

  /** A quantity never goes below nothing. */
  private decrement(row: number): void {
    // From 1, two taps give 0 and then 0 again, since max(0, -1) is 0; the row itself stays in the
    // list.
    this.change(row, (n) => Math.max(0, n - 1));
  }

  private change(row: number, by: (count: number) => number): void {
    // Builds a new array instead of writing into the old one: a signal compares by identity, so a
    // change made in place would not refresh the screen. A row that matches no index leaves the
    // values as they were.
    this.counts.update((counts) => counts.map((n, i) => (i === row ? by(n) : n)));
  }
}
