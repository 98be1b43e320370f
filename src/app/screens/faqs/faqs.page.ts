import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';

const QUESTIONS = [
  'How do I sign up with my phone number?',
  'How do I book a pickup for my laundry?',
  'Can I change a booking after I have made it?',
  'How do I place an order with a laundry?',
  'Which payment methods are accepted?',
  'How can I track my order?',
  'How do I follow other users?',
];

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    TranslatePipe,
    AccessibleNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsPage {
  // Fourteen panels "1" to "14": the seven questions, then the same seven again.
  protected readonly panels = [...QUESTIONS, ...QUESTIONS].map((question, i) => ({
    value: String(i + 1),
    question,
    answer: ANSWER,
  }));
}
