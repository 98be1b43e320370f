/*
 * Backs the profile form: it supplies the current customer from CustomerService and the list of
 * fields to the template, and leaves the screen on save. Data flows one way, from the service to
 * the form.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import camera from '@material-symbols/svg-400/rounded/photo_camera-fill.svg';
import { CustomerService } from '../../data/customer';
import { CUSTOMER_FIELDS, CustomerFieldInput } from '../../ui/customer-fields';
import { FooterButton } from '../../ui/footer-button';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';

/** A demo form: the fields open with the demo customer and nothing typed is kept. */
@Component({
  selector: 'app-my-profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [
    IonHeader,
    IonContent,
    IonInput,
    IonIcon,
    IonFooter,
    TranslatePipe,
    TitleBar,
    FooterButton,
    CustomerFieldInput,
  ],
})
export class MyProfilePage {
  private readonly nav = inject(NavController);
  protected readonly cameraIcon = symbol(camera);
  /**
   * Undefined until the service emits, so the template must allow for no customer at first.
   */
  protected readonly customer = toSignal(inject(CustomerService).current());
  /**
   * A template sees only the members of its class, so the imported constant is exposed through
   * one.
   */
  protected readonly fields = CUSTOMER_FIELDS;

  save(): void {
    // Goes back one screen without reading the inputs.
    void this.nav.pop();
  }
}
