import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackdrop } from '@ionic/angular/ion-backdrop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { Overlays } from '../../ui/overlays';

interface Tile {
  readonly value: string;
  readonly large: string;
  readonly small: string;
}

/** The labels of each mode; a mode not listed shows no block at all. */
const MODES = new Map([
  ['A', { time: 'select_pickup_time', date: 'select_pickup_date' }],
  ['B', { time: 'select_drop_time', date: 'select_drop_date' }],
]);

/** The sheet's title in this mode: what a screen reader names it. */
export const scheduleTitle = (selectedDiv: string): string => MODES.get(selectedDiv)?.time ?? '';

const DAYS: readonly Tile[] = [
  ['21', 'Mon'],
  ['22', 'Tue'],
  ['23', 'Wed'],
  ['24', 'Thu'],
  ['25', 'Fri'],
  ['26', 'Sat'],
  ['27', 'Sun'],
  ['28', 'Mon'],
  ['29', 'Tue'],
  ['30', 'Wed'],
  ['01', 'Thu'],
  ['02', 'Fri'],
  ['03', 'Sat'],
  ['04', 'Sun'],
].map(([day, weekday]) => ({ value: day, large: day, small: weekday }));

const HOURS: readonly Tile[] = [
  ['09', 'AM'],
  ['10', 'AM'],
  ['11', 'AM'],
  ['12', 'PM'],
  ['01', 'PM'],
  ['02', 'PM'],
  ['03', 'PM'],
  ['04', 'PM'],
  ['05', 'PM'],
].map(([hour, half]) => ({ value: hour, large: `${hour}:00`, small: half }));

@Component({
  selector: 'app-select-date-time',
  templateUrl: './select-date-time.page.html',
  styleUrl: './select-date-time.page.scss',
  imports: [IonContent, IonBackdrop, IonRadioGroup, IonRadio, IonButton, TranslatePipe, AccessibleNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDateTimePage {
  private readonly overlays = inject(Overlays);

  /** "A" for the pickup, "B" for the drop. */
  readonly selectedDiv = input<string>();

  protected readonly mode = computed(() => MODES.get(this.selectedDiv() ?? ''));
  protected readonly days = DAYS;
  protected readonly hours = HOURS;

  dismiss(): void {
    void this.overlays.dismiss();
  }
}
