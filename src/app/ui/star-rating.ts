import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import star from '@material-symbols/svg-400/rounded/star-fill.svg';
import { TranslatePipe } from '@ngx-translate/core';
import { symbol } from './symbol';

/**
 * A row of stars. Tappable, each star is a toggle of its own, named by its number in the current
 * language, whose tap the screen answers (`starTapped`), and the row is a group named `label`;
 * read-only, the row is one picture named `label`.
 */
@Component({
  selector: 'app-star-rating',
  template: `
    @for (lit of stars(); track $index) {
      @if (readonly()) {
        <span class="star" [class.lit]="lit"><ion-icon [icon]="starIcon" aria-hidden="true" /></span>
      } @else {
        <button
          type="button"
          class="star"
          [class.lit]="lit"
          [attr.aria-pressed]="lit"
          [attr.aria-label]="('name_star' | translate) + ' ' + ($index + 1)"
          (click)="starTapped.emit($index)"
        >
          <ion-icon [icon]="starIcon" aria-hidden="true" />
        </button>
      }
    }
  `,
  styleUrl: './star-rating.scss',
  // The screens space the row by this class.
  host: { class: 'stars', '[attr.role]': "readonly() ? 'img' : 'group'", '[attr.aria-label]': 'label()' },
  imports: [IonIcon, TranslatePipe],
})
export class StarRating {
  /** Which stars are lit, the first star first. */
  readonly stars = input<readonly boolean[]>([false, false, false, false, false]);
  /** The tapped star's place in the row, 0 the first. */
  readonly starTapped = output<number>();
  readonly label = input<string>();
  readonly readonly = input(false);

  protected readonly starIcon = symbol(star);
}
