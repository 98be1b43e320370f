import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A screen's top bar inside its `ion-header`: the back control, the title, and whatever the
 * screen projects (`<ion-buttons slot="end">`). The back control's text and icon are set for
 * the whole app in the toolkit's config (`provideIonic` in app.config.ts); it shows when there is a screen beneath, or always
 * when it has a `defaultHref`. Inputs: `title` (as shown; none draws no title), `defaultHref`.
 * Over a picture, the screen sets `--ion-toolbar-background` and `--ion-toolbar-color` on it.
 */
@Component({
  selector: 'app-title-bar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="defaultHref()" [attr.aria-label]="'name_back' | translate" />
      </ion-buttons>
      @if (title() !== undefined) {
        <ion-title
          ><span class="title-text">{{ title() }}</span></ion-title
        >
      }
      <ng-content />
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, TranslatePipe],
})
export class TitleBar {
  readonly title = input<string>();
  readonly defaultHref = input<string>();
}
