import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A screen's one wide button inside its `ion-footer`, clear of the window's sides and bottom
 * edge: `<app-footer-button (tapped)="submit()">{{ 'submit' | translate }}</app-footer-button>`.
 * Input: `height` in pixels, at least (48 on the sign-up road, 50 elsewhere). Output: `tapped`.
 */
@Component({
  selector: 'app-footer-button',
  template: `
    <ion-toolbar>
      <ion-button expand="block" color="primary" [style.min-height.px]="height()" (click)="tapped.emit()">
        <ng-content />
      </ion-button>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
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
  readonly height = input(50);
  readonly tapped = output<void>();
}
