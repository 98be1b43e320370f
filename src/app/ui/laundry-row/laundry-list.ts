import { Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { Laundry } from '../../data/laundries';
import { LaundryRow } from './laundry-row';

/** "Laundry near me" and its rows; a tap on any row is reported as one and the same event. */
@Component({
  selector: 'app-laundry-list',
  template: `
    <ion-list>
      <ion-list-header>{{ 'laundry_near_me' | translate }}</ion-list-header>
      @for (l of laundries(); track $index) {
        <app-laundry-row [laundry]="l" (opened)="opened.emit()" />
      }
    </ion-list>
  `,
  styles: `
    ion-list {
      padding: 0;
      background: transparent;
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
  readonly opened = output<void>();
}
