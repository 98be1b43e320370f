import { Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OrderService } from '../../data/orders';
import { KeyboardScroll } from '../../ui/keyboard-scroll';
import { ORDER_DETAIL_CARDS } from '../../ui/order-cards';
import { StarRating } from '../../ui/star-rating';
import { TitleBar } from '../../ui/title-bar';

const UNLIT: readonly boolean[] = [false, false, false, false, false];

/** The stars with the one at `index` flipped and every other as it was. */
const flipStar = (stars: readonly boolean[], index: number): readonly boolean[] =>
  stars.map((lit, i) => (i === index ? !lit : lit));

@Component({
  selector: 'app-order-completed',
  templateUrl: './order-completed.page.html',
  styleUrl: './order-completed.page.scss',
  imports: [
    IonHeader,
    IonContent,
    IonTextarea,
    IonButton,
    TranslatePipe,
    ...ORDER_DETAIL_CARDS,
    KeyboardScroll,
    StarRating,
    TitleBar,
  ],
})
export class OrderCompletedPage {
  /**
   * The variant, from the query value of the same name, which arrives as text:
   * 1 is the rating form, 2 the rating already given.
   */
  readonly segment = input<number | string | undefined>(1);

  protected readonly laundryStars = signal(UNLIT);
  protected readonly deliveryStars = signal(UNLIT);

  private readonly translate = inject(TranslateService);
  protected readonly variant = computed(() => Number(this.segment()));
  /** The second question's text has no mark of its own; Arabic writes its own question mark. */
  protected readonly questionMark = computed(() => (this.translate.currentLang() === 'ar' ? '\u061f' : '?'));
  protected readonly order = toSignal(inject(OrderService).detail());
  /** The rating already given, star by star. */
  protected readonly givenStars = computed(() => UNLIT.map((_, i) => i < (this.order()?.rating.stars ?? 0)));

  /** What a tap on each star of the form calls, by its place in its row. */
  protected readonly laundryStarTaps = [
    () => this.toggleRatingIcon1(),
    () => this.toggleRatingIcon2(),
    () => this.toggleRatingIcon3(),
    () => this.toggleRatingIcon4(),
    () => this.toggleRatingIcon5(),
  ];
  protected readonly deliveryStarTaps = [
    () => this.toggleRatingIcon6(),
    () => this.toggleRatingIcon7(),
    () => this.toggleRatingIcon8(),
    () => this.toggleRatingIcon9(),
    () => this.toggleRatingIcon10(),
  ];

  // Each star of the form by its number: 1 to 5 rate the laundry, 6 to 10 the delivery.
  toggleRatingIcon1(): void {
    this.toggleStar(1);
  }

  toggleRatingIcon2(): void {
    this.toggleStar(2);
  }

  toggleRatingIcon3(): void {
    this.toggleStar(3);
  }

  toggleRatingIcon4(): void {
    this.toggleStar(4);
  }

  toggleRatingIcon5(): void {
    this.toggleStar(5);
  }

  toggleRatingIcon6(): void {
    this.toggleStar(6);
  }

  toggleRatingIcon7(): void {
    this.toggleStar(7);
  }

  toggleRatingIcon8(): void {
    this.toggleStar(8);
  }

  toggleRatingIcon9(): void {
    this.toggleStar(9);
  }

  toggleRatingIcon10(): void {
    this.toggleStar(10);
  }

  private toggleStar(n: number): void {
    if (n <= UNLIT.length) this.laundryStars.update((stars) => flipStar(stars, n - 1));
    else this.deliveryStars.update((stars) => flipStar(stars, n - 1 - UNLIT.length));
  }
}
