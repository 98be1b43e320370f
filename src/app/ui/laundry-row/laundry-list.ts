import { Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { Laundry } from '../../data/laundries';
import { LaundryRow } from './laundry-row';

/**
 * "Laundry near me" and its rows; a tap on any row is reported as one and the same event.
 * Input `atOnce`: how many rows are drawn with the screen, those its first sight can show; the
 * others follow as soon as the browser is idle, a moment after the screen has come in, so that
 * the tap that opens the screen does not wait on rows out of sight.
 */
@Component({
  selector: 'app-laundry-list',
  template: `
    <ion-list>
      <ion-list-header>{{ 'laundry_near_me' | translate }}</ion-list-header>
      @for (l of laundries(); track $index) {
        @if ($index < atOnce()) {
          <app-laundry-row [laundry]="l" (opened)="opened.emit()" />
        } @else {
          @defer (on idle) {
            <app-laundry-row [laundry]="l" (opened)="opened.emit()" />
          } @placeholder {
            <div class="row-space"></div>
          }
        }
      }
    </ion-list>
  `,
  styles: `
    ion-list {
      padding: 0;
      background: transparent;
    }

    // About a row's room, so that the list's length hardly changes when the row comes.
    .row-space {
      height: 104px;
      margin-block-end: 10px;
    }

    ion-list-header {
      --color: var(--app-text-dark);
      padding-inline-start: 0;
      margin-block: 12px 10px;
      min-height: 0;
      font-size: 1.0625rem;
      font-weight: 600;
    }
  `,
  imports: [IonList, IonListHeader, LaundryRow, TranslatePipe],
})
export class LaundryList {
  readonly laundries = input.required<readonly Laundry[]>();
  readonly atOnce = input(Infinity);
  readonly opened = output<void>();
}
