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
import { StarRating, flipStar } from '../../ui/star-rating';
import { TitleBar } from '../../ui/title-bar';

const UNLIT: readonly boolean[] = [false, false, false, false, false];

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

  /** Flips one star of the form: 1 to 5 rate the laundry, 6 to 10 the delivery. */
  toggleStar(n: number): void {
    if (n <= UNLIT.length) this.laundryStars.update((stars) => flipStar(stars, n - 1));
    else this.deliveryStars.update((stars) => flipStar(stars, n - 1 - UNLIT.length));
  }

  // The same operation named by star number.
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
}
