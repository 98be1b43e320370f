import { Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import star from '@material-symbols/svg-400/rounded/star-fill.svg';
import { AccessibleNamePipe } from '../localisation/accessible-names';
import { symbol } from './symbol';

/** The stars with the one at `index` flipped and every other as it was. */
export const flipStar = (stars: readonly boolean[], index: number): readonly boolean[] =>
  stars.map((lit, i) => (i === index ? !lit : lit));

/**
 * A row of stars. Tappable, each star is a toggle of its own, named by its number in the current
 * language, and the row is a group named `label`; read-only, the row is one picture named `label`.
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
          [attr.aria-label]="('star' | accessibleName) + ' ' + ($index + 1)"
          (click)="stars.set(flip(stars(), $index))"
        >
          <ion-icon [icon]="starIcon" aria-hidden="true" />
        </button>
      }
    }
  `,
  styleUrl: './star-rating.scss',
  // The screens space the row by this class.
  host: { class: 'stars', '[attr.role]': "readonly() ? 'img' : 'group'", '[attr.aria-label]': 'label()' },
  imports: [IonIcon, AccessibleNamePipe],
})
export class StarRating {
  /** Which stars are lit, the first star first. */
  readonly stars = model<readonly boolean[]>([false, false, false, false, false]);
  readonly label = input<string>();
  readonly readonly = input(false);

  protected readonly starIcon = symbol(star);
  protected readonly flip = flipStar;
}
