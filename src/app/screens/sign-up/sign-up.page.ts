/*
 * Shows the registration form from the shared list of customer fields and leads on to
 * verification. The page holds no form state of its own: continue takes no values and moves
 * forward whatever the inputs contain.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CUSTOMER_FIELDS, CustomerFieldInput } from '../../ui/customer-fields';
import { FooterButton } from '../../ui/footer-button';
import { TitleBar } from '../../ui/title-bar';

/** Registration with the demo customer's details; what is typed is kept nowhere. */
@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  imports: [IonHeader, IonContent, IonInput, IonFooter, TranslatePipe, TitleBar, FooterButton, CustomerFieldInput],
})
export class SignUpPage {
  private readonly nav = inject(NavController);
  /**
   * The shared definition itself, not a copy, so a change to it here would reach its other users.
   */
  protected readonly fields = CUSTOMER_FIELDS;

  continue(): void {
    void this.nav.navigateForward('/verification');
  }
}
