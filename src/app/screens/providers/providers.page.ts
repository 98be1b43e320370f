import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { LAUNDRIES } from '../../ui/laundry-row/laundries';
import { LaundryRow } from '../../ui/laundry-row/laundry-row';

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent, IonInput, IonList, IonListHeader,
    LaundryRow, TranslatePipe, AccessibleNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidersPage {
  private readonly nav = inject(NavController);

  /** The four nearby laundries, listed twice over. */
  protected readonly laundries = [...LAUNDRIES, ...LAUNDRIES];

  providerInfo(): void {
    void this.nav.navigateForward('/provider-info');
  }
}
