/*
 * Shows one text beside a decorative icon that screen readers skip.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import article from '@material-symbols/svg-400/rounded/article.svg';
import { symbol } from '../symbol';

/** The customer's instruction for the order. Input: `instruction`. */
@Component({
  selector: 'app-instruction-card',
  template: `<ion-icon [icon]="articleIcon" aria-hidden="true" />
    <p>{{ instruction() }}</p>`,
  styleUrl: './instruction-card.scss',
  imports: [IonIcon],
})
export class InstructionCard {
  readonly instruction = input.required<string>();
  /**
   * A field, because the template can reach members of the class but not the module's imports.
   */
  protected readonly articleIcon = symbol(article);
}
