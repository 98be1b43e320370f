import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { LaundryService } from '../../data/laundries';
import { LaundryList } from '../../ui/laundry-row/laundry-list';

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    LaundryList,
    TranslatePipe,
    AccessibleNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidersPage {
  private readonly nav = inject(NavController);

  protected readonly laundries = toSignal(inject(LaundryService).serving(), { initialValue: [] });

  providerInfo(): void {
    void this.nav.navigateForward('/provider-info');
  }
}
