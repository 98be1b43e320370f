/*
 * Lists the offers from OfferService: the stream becomes a signal that the template reads, and the
 * page has no actions of its own.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { OfferService } from '../../data/offers';
import { KeyboardScroll } from '../../ui/keyboard-scroll';
import { Lines } from '../../ui/lines';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-offers',
  templateUrl: './offers.page.html',
  styleUrl: './offers.page.scss',
  imports: [IonHeader, TitleBar, IonContent, IonList, IonItem, IonLabel, TranslatePipe, Lines, KeyboardScroll],
})
export class OffersPage {
  /**
   * Starts as an empty list so the template can loop before the first emission; without it the
   * signal would begin as undefined.
   */
  protected readonly offers = toSignal(inject(OfferService).list(), { initialValue: [] });
}
