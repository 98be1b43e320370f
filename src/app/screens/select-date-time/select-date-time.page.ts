import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ScheduleService } from '../../data/schedule';
import { Overlays } from '../../core/overlays';
import { SheetPanel } from '../../ui/sheet-panel';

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

@Component({
  selector: 'app-select-date-time',
  templateUrl: './select-date-time.page.html',
  styleUrl: './select-date-time.page.scss',
  imports: [IonContent, IonRadioGroup, IonRadio, IonButton, TranslatePipe, SheetPanel],
})
export class SelectDateTimePage {
  private readonly overlays = inject(Overlays);

  /** "A" for the pickup, "B" for the drop. */
  readonly selectedDiv = input<string>();

  protected readonly mode = computed(() => MODES.get(this.selectedDiv() ?? ''));
  private readonly schedule = inject(ScheduleService);
  protected readonly days = toSignal(
    this.schedule
      .days()
      .pipe(map((days) => days.map((d): Tile => ({ value: d.date, large: d.date, small: d.weekday })))),
    { initialValue: [] },
  );
  protected readonly hours = toSignal(
    this.schedule
      .hours()
      .pipe(map((hours) => hours.map((h): Tile => ({ value: h.hour, large: `${h.hour}:00`, small: h.half })))),
    { initialValue: [] },
  );
  /** The dates above the times, each group with the tile it opens on. */
  protected readonly groups = computed(() => {
    const labels = this.mode();
    if (!labels) return [];
    return [
      { kind: 'days', caption: labels.date, chosen: '22', tiles: this.days() },
      { kind: 'hours', caption: labels.time, chosen: '11', tiles: this.hours() },
    ];
  });

  dismiss(): void {
    void this.overlays.dismiss();
  }
}
