/*
 * Draws a rating as a small pill: the text it is given, unchanged, after a star hidden from screen
 * readers, so only the rating is read out.
 */
import { Component, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import star from '@material-symbols/svg-400/rounded/star-fill.svg';
import { symbol } from './symbol';

/** A pill in the secondary colour with a star and a rating. Input: `value`, the rating as shown ("4.2"). */
@Component({
  selector: 'app-rating-badge',
  template: `<ion-badge><ion-icon [icon]="starIcon" aria-hidden="true" />{{ value() }}</ion-badge>`,
  styles: `
    ion-badge {
      --background: var(--ion-color-secondary);
      --color: var(--ion-color-secondary-contrast);
      --padding-top: 3px;
      --padding-bottom: 3px;
      --padding-start: 7px;
      --padding-end: 8px;
      display: inline-flex;
      flex: none;
      align-items: center;
      gap: 2px;
      border-radius: 999px;
      font-size: 0.75rem;
      font-weight: 600;
      line-height: 1;
    }
    ion-icon {
      flex: none;
      font-size: 0.8125rem;
    }
  `,
  imports: [IonBadge, IonIcon],
})
export class RatingBadge {
  /**
   * Text rather than a number, so the caller decides the format: "4.0" keeps its zero, where the
   * number 4.0 would show as 4.
   */
  readonly value = input.required<string>();
  /**
   * Held in a field because a template reaches class members, not the module's imports.
   */
  protected readonly starIcon = symbol(star);
}
