import { Component, ElementRef, afterRenderEffect, computed, inject, input } from '@angular/core';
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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The tiles may come after the sheet has begun to come in.
    afterRenderEffect(() => this.showChosen(this.groups()));
  }

  // The sheet is laid out from the frame after it is asked to come in.
  ionViewWillEnter(): void {
    requestAnimationFrame(() => this.showChosen(this.groups()));
  }

  /**
   * Each row opens scrolled so that its chosen tile stands whole in view, however large the text
   * has made the tiles: once the sheet is laid out. Only sideways, as the sheet comes in.
   */
  private showChosen(groups: ReturnType<typeof this.groups>): void {
    const rows = this.host.querySelectorAll<HTMLElement>('.tiles');
    groups.forEach((group, i) => {
      const row = rows[i];
      const tile = row?.children[group.tiles.findIndex((t) => t.value === group.chosen)];
      if (!row || !tile) return;
      const view = row.getBoundingClientRect();
      const at = tile.getBoundingClientRect();
      const inset = parseFloat(getComputedStyle(row).paddingInlineStart);
      if (at.right > view.right - inset) row.scrollLeft += at.right - (view.right - inset);
      else if (at.left < view.left + inset) row.scrollLeft -= view.left + inset - at.left;
    });
  }

  dismiss(): void {
    void this.overlays.dismiss();
  }
}
