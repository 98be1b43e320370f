import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { KeyboardScroll } from '../../ui/keyboard-scroll';

const STANDARD =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and " +
  'scrambled it to make a type specimen book.';

@Component({
  selector: 'app-terms-conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    AccessibleNamePipe,
    KeyboardScroll,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage {
  protected readonly intro =
    'It is a long established fact that a reader will be distracted by the readable content of a page when ' +
    'looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution ' +
    'of letters, as opposed to using content here, content here, making it look like readable English.';

  // Under the heading: the first, fourth and fifth paragraphs are the same.
  protected readonly termsOfUse = [
    STANDARD,
    'It has survived not only five centuries, but also the leap into electronic typesetting, remaining ' +
      'essentially unchanged.',
    'It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, ' +
      'and more recently with desktop publishing software including versions of Lorem Ipsum.',
    STANDARD,
    STANDARD,
  ];
}
