/*
 * A form screen whose class holds no state: its one action leaves for the tabs, whatever the field
 * contains.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { RootNavigation } from '../../core/navigation';
import { FooterButton } from '../../ui/footer-button';
import { TitleBar } from '../../ui/title-bar';

/** Asks for the code "sent" to the phone; any code, or none, lets the customer in. */
@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  imports: [IonHeader, IonContent, IonInput, IonFooter, IonButton, TranslatePipe, TitleBar, FooterButton],
})
export class VerificationPage {
  private readonly root = inject(RootNavigation);

  /**
   * Goes by RootNavigation, as the sign-in page's skip does for the same address, whereas sign-up
   * reaches this screen with NavController's forward push, which leaves sign-up beneath it.
   */
  submit(): void {
    void this.root.navigate('/tabs');
  }
}
