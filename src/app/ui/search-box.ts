import { Component, inject, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { KeyboardControl } from '../core/native/keyboard-control';

/**
 * A search field in a rounded, bordered box, after the picture the screen projects into it
 * (the screen sizes and tints its picture): `<app-search-box [hint]="…"><img … /></app-search-box>`.
 * Input: `hint`, shown in the empty field and its accessible name.
 */
@Component({
  selector: 'app-search-box',
  template: `
    <ng-content />
    <ion-input
      type="text"
      dir="auto"
      enterkeyhint="search"
      [placeholder]="hint()"
      [attr.aria-label]="hint()"
      (keydown.enter)="keyboard.hide()"
    />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      padding-inline: 14px;
      border: 1px solid var(--app-divider);
      border-radius: 12px;
      background: var(--app-surface);
    }

    // The field takes the room the picture leaves.
    ion-input {
      flex: 1 1 0;
      min-width: 0;
      --padding-top: 12px;
      --padding-bottom: 12px;
      --placeholder-color: var(--app-text-light);
      --placeholder-opacity: 1;
      min-height: 0;
      font-size: 0.875rem;
    }
  `,
  imports: [IonInput],
})
export class SearchBox {
  /** The search key puts the keyboard away, so the results show whole. */
  protected readonly keyboard = inject(KeyboardControl);
  readonly hint = input.required<string>();
}
