import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import article from '@material-symbols/svg-400/rounded/article.svg';
import { symbol } from '../symbol';

/** The customer's instruction for the order. No inputs. */
@Component({
  selector: 'app-instruction-card',
  template: `<ion-icon [icon]="articleIcon" aria-hidden="true" />
    <p>Stains on back of shirt</p>`,
  styleUrl: './instruction-card.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructionCardComponent {
  protected readonly articleIcon = symbol(article);
}
