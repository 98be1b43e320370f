/*
 * Turns the questions from HelpService into accordion panels, each with a name taken from its
 * position in the list.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { HelpService } from '../../data/help';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  imports: [IonHeader, IonContent, IonAccordionGroup, IonAccordion, IonItem, IonLabel, TranslatePipe, TitleBar],
})
export class FaqsPage {
  /**
   * The empty initial value lets panels map over the list before the service has emitted; without
   * it the signal would be undefined and the map call would throw. Three entries give panels '1',
   * '2' and '3', so reordering the data renames them.
   */
  private readonly faqs = toSignal(inject(HelpService).faqs(), { initialValue: [] });
  /** The panels are named "1", "2", ... in screen order. */
  protected readonly panels = computed(() => this.faqs().map((faq, i) => ({ ...faq, value: String(i + 1) })));
}
