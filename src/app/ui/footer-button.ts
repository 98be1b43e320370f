import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A screen's one wide button inside its `ion-footer`, clear of the window's sides and bottom
 * edge, in the primary button's look: `<app-footer-button (tapped)="submit()">{{ 'submit' |
 * translate }}</app-footer-button>`. Output: `tapped`.
 */
@Component({
  selector: 'app-footer-button',
  template: `
    <ion-toolbar>
      <ion-button expand="block" color="primary" (click)="tapped.emit()">
        <ng-content />
      </ion-button>
    </ion-toolbar>
  `,
  styles: `
    @use 'screen';

    :host {
      display: block;
    }

    ion-button {
      @include screen.primary-button;
    }

    ion-toolbar {
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-bottom: 12px;
    }
  `,
  imports: [IonToolbar, IonButton],
})
export class FooterButton {
  readonly tapped = output<void>();
}
