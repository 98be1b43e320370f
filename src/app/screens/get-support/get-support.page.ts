/*
 * Backs a support form whose single action returns to the previous screen. The class has no field
 * for the message, so the text stays in the input and is gone with the page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterButton } from '../../ui/footer-button';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-get-support',
  templateUrl: './get-support.page.html',
  styleUrl: './get-support.page.scss',
  imports: [IonHeader, IonContent, IonTextarea, IonFooter, TranslatePipe, TitleBar, FooterButton],
})
export class GetSupportPage {
  private readonly nav = inject(NavController);

  /** There is no service to send to: like the app's other demo forms, it closes the screen. */
  submit(): void {
    // Pops this page off the navigation stack; nothing follows, so the promise is dropped.
    void this.nav.pop();
  }
}
