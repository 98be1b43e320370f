import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import star from '@material-symbols/svg-400/rounded/star-fill.svg';
import { OrderService } from '../../data/orders';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { KeyboardScroll } from '../../ui/keyboard-scroll';
import { ORDER_DETAIL_CARDS } from '../../ui/order-cards';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';

interface Star {
  readonly lit: WritableSignal<boolean>;
  readonly toggle: () => void;
}

const flip = (lit: WritableSignal<boolean>) => lit.update((on) => !on);

@Component({
  selector: 'app-order-completed',
  templateUrl: './order-completed.page.html',
  styleUrl: './order-completed.page.scss',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonContent,
    IonIcon,
    IonTextarea,
    IonButton,
    TranslatePipe,
    AccessibleNamePipe,
    ...ORDER_DETAIL_CARDS,
    KeyboardScroll,
    TitleBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCompletedPage {
  /**
   * The variant, from the query value of the same name, which arrives as text:
   * 1 is the rating form, 2 the rating already given.
   */
  readonly segment = input<number | string | undefined>(1);

  // Stars 1 to 5 rate the laundry, 6 to 10 the delivery.
  readonly ratingIcon1 = signal(false);
  readonly ratingIcon2 = signal(false);
  readonly ratingIcon3 = signal(false);
  readonly ratingIcon4 = signal(false);
  readonly ratingIcon5 = signal(false);
  readonly ratingIcon6 = signal(false);
  readonly ratingIcon7 = signal(false);
  readonly ratingIcon8 = signal(false);
  readonly ratingIcon9 = signal(false);
  readonly ratingIcon10 = signal(false);

  private readonly translate = inject(TranslateService);
  protected readonly variant = computed(() => Number(this.segment()));
  /** The second question's text has no mark of its own; Arabic writes its own question mark. */
  protected readonly questionMark = computed(() => (this.translate.currentLang() === 'ar' ? '\u061f' : '?'));
  protected readonly starIcon = symbol(star);
  protected readonly laundryStars: readonly Star[] = [
    { lit: this.ratingIcon1, toggle: () => this.toggleRatingIcon1() },
    { lit: this.ratingIcon2, toggle: () => this.toggleRatingIcon2() },
    { lit: this.ratingIcon3, toggle: () => this.toggleRatingIcon3() },
    { lit: this.ratingIcon4, toggle: () => this.toggleRatingIcon4() },
    { lit: this.ratingIcon5, toggle: () => this.toggleRatingIcon5() },
  ];
  protected readonly deliveryStars: readonly Star[] = [
    { lit: this.ratingIcon6, toggle: () => this.toggleRatingIcon6() },
    { lit: this.ratingIcon7, toggle: () => this.toggleRatingIcon7() },
    { lit: this.ratingIcon8, toggle: () => this.toggleRatingIcon8() },
    { lit: this.ratingIcon9, toggle: () => this.toggleRatingIcon9() },
    { lit: this.ratingIcon10, toggle: () => this.toggleRatingIcon10() },
  ];
  protected readonly order = toSignal(inject(OrderService).detail());
  /** The rating already given, star by star. */
  protected readonly givenStars = computed(() => [1, 2, 3, 4, 5].map((n) => n <= (this.order()?.rating.stars ?? 0)));

  toggleRatingIcon1(): void {
    flip(this.ratingIcon1);
  }

  toggleRatingIcon2(): void {
    flip(this.ratingIcon2);
  }

  toggleRatingIcon3(): void {
    flip(this.ratingIcon3);
  }

  toggleRatingIcon4(): void {
    flip(this.ratingIcon4);
  }

  toggleRatingIcon5(): void {
    flip(this.ratingIcon5);
  }

  toggleRatingIcon6(): void {
    flip(this.ratingIcon6);
  }

  toggleRatingIcon7(): void {
    flip(this.ratingIcon7);
  }

  toggleRatingIcon8(): void {
    flip(this.ratingIcon8);
  }

  toggleRatingIcon9(): void {
    flip(this.ratingIcon9);
  }

  toggleRatingIcon10(): void {
    flip(this.ratingIcon10);
  }
}
