import { Component, Directive, ElementRef, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';

// The back control's code (the toolkit's element with its icon, some 13 kB) comes apart from the
// first bundle, which sign-up's bar travels in and the start screen does not draw: asked for as soon
// as that bundle runs, it is in long before a person reaches a bar. A bar drawn before it shows
// its control once it is.
void import('@ionic/angular/ion-back-button');

/**
 * The back control's name in the current language, on the element from the moment it is made:
 * the toolkit's control moves its name onto the button inside it once, as it loads, and one drawn
 * by a deferred block loads before its first binding would reach it. (Declared here, beside the
 * bar, it comes with the bar rather than with the deferred code.)
 */
@Directive({ selector: 'ion-back-button[appBackName]' })
class BackName {
  constructor() {
    const name = inject(TranslateService).instant('name_back') as string;
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.setAttribute('aria-label', name);
  }
}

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
        @defer (on immediate) {
          <ion-back-button appBackName [defaultHref]="defaultHref()" />
        }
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

    // A long word of a title has the bar's width up to whatever stands at its end.
    ion-title {
      padding-inline-end: 4px;
    }
  `,
  imports: [IonToolbar, IonButtons, IonBackButton, BackName, IonTitle],
})
export class TitleBar {
  readonly title = input<string>();
  readonly defaultHref = input<string>();
}
