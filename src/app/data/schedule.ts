import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

export interface Day {
  /** The day of the month, two digits. */
  readonly date: string;
  readonly weekday: string;
}

export interface Hour {
  /** The hour on a twelve-hour clock, two digits. */
  readonly hour: string;
  readonly half: 'AM' | 'PM';
}

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
// Fourteen days from Monday the 21st, over the month end.
const DATES = ['21', '22', '23', '24', '25', '26', '27', '28', '29', '30', '01', '02', '03', '04'];

/** The days and hours a pickup or a drop can be booked for; the same for both. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  days(): Observable<readonly Day[]> {
    return of(DATES.map((date, i) => ({ date, weekday: WEEKDAYS[i % 7] })));
  }

  hours(): Observable<readonly Hour[]> {
    return of([
      { hour: '09', half: 'AM' },
      { hour: '10', half: 'AM' },
      { hour: '11', half: 'AM' },
      { hour: '12', half: 'PM' },
      { hour: '01', half: 'PM' },
      { hour: '02', half: 'PM' },
      { hour: '03', half: 'PM' },
      { hour: '04', half: 'PM' },
      { hour: '05', half: 'PM' },
    ]);
  }
}
