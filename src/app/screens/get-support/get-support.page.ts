import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-get-support',
  templateUrl: './get-support.page.html',
  styleUrl: './get-support.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonTextarea, IonFooter, IonButton, TranslatePipe, TitleBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetSupportPage {
  private readonly nav = inject(NavController);

  /** There is no service to send to: like the app's other demo forms, it closes the screen. */
  submit(): void {
    void this.nav.pop();
  }
}
