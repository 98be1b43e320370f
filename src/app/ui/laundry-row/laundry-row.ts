/*
 * Lays one record out as an Ionic item: the picture at the start, then name, place, delivery time
 * with distance, and the rating. The record comes in through a required input, and a click
 * anywhere on the item leaves as an event.
 */
import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingBadge } from '../rating-badge';
import { Laundry } from '../../data/laundries';

/** One laundry as a tappable list row; the screen decides where a tap leads. */
@Component({
  selector: 'app-laundry-row',
  template: `
    @let l = laundry();
    <ion-item button lines="none" [detail]="false" (click)="opened.emit()">
      <ion-thumbnail slot="start">
        <img [src]="l.picture" width="240" height="240" alt="" />
      </ion-thumbnail>
      <ion-label>
        <h2>{{ l.name }}</h2>
        <p>{{ l.place }}</p>
        <p>
          {{ 'delivery_in' | translate }} <bdi>{{ l.deliveryTime }}</bdi><span class="dot" aria-hidden="true"></span
          ><bdi>{{ l.distance }}</bdi>
        </p>
        <p class="rating">
          <app-rating-badge [value]="l.rating" />
          {{ l.ratings }} {{ 'rated' | translate }}
        </p>
      </ion-label>
    </ion-item>
  `,
  styleUrl: './laundry-row.scss',
  imports: [IonItem, IonThumbnail, IonLabel, RatingBadge, TranslatePipe],
})
export class LaundryRow {
  /**
   * Its fields are printed as they arrive, unformatted; `bdi` keeps time and distance from
   * reordering each other in right-to-left text.
   */
  readonly laundry = input.required<Laundry>();
  /**
   * Carries no record, so a parent that needs to know which row was tapped must bind that itself.
   */
  readonly opened = output<void>();
}
