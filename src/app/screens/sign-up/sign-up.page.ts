import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CUSTOMER_FIELDS, CustomerFieldInput } from '../../ui/customer-fields';
import { FooterButton } from '../../ui/footer-button';
import { TitleBar } from '../../ui/title-bar';
import { importSoon } from '../../core/first-paint';

// The inputs are the toolkit's bare element, filled by CustomerFieldInput: its Angular wrapper
// (2 kB) would travel in the first bundle, which this screen travels in. The element's own code
// (some 44 kB) is fetched apart, from the moment the first bundle runs: the start screen paints
// without waiting for it, and it is in long before a person has read that screen (its own phone
// field waits on the same code); inputs drawn before it upgrade in place.
void importSoon(() => import('@ionic/core/components/ion-input.js')).then(({ defineCustomElement }) =>
  defineCustomElement(),
);

/** Registration with the demo customer's details; what is typed is kept nowhere. */
@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  imports: [IonHeader, IonContent, IonFooter, TranslatePipe, TitleBar, FooterButton, CustomerFieldInput],
  // For the bare inputs alone: every other element here is a known component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
