import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { Overlays } from '../../ui/overlays';

@Component({
  selector: 'app-conversation',
  templateUrl: './conversation.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon, TranslatePipe, AccessibleNamePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationPage {
  private readonly overlays = inject(Overlays);

  protected dismiss(): void {
    void this.overlays.dismiss();
  }
}
