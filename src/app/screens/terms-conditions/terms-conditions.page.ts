/*
 * Shows the terms that HelpService delivers, with no further state or actions.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { HelpService } from '../../data/help';
import { KeyboardScroll } from '../../ui/keyboard-scroll';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  imports: [IonHeader, IonContent, TranslatePipe, KeyboardScroll, TitleBar],
})
export class TermsConditionsPage {
  /**
   * toSignal needs the injection context of a field initialiser and unsubscribes with the page.
   * Until the first delivery the signal is undefined, which the template has to allow for.
   */
  protected readonly terms = toSignal(inject(HelpService).terms());
}
