import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';

@Component({
  selector: 'app-get-support',
  templateUrl: './get-support.page.html',
  styleUrl: './get-support.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonFooter,
    IonButton,
    TranslatePipe,
    AccessibleNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetSupportPage {
  private readonly nav = inject(NavController);

  /** There is no service to send to: like the app's other demo forms, it closes the screen. */
  submit(): void {
    void this.nav.pop();
  }
}
