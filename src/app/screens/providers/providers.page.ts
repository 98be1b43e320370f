import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { LaundryService } from '../../data/laundries';
import { LaundryList } from '../../ui/laundry-row/laundry-list';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  imports: [IonHeader, IonContent, IonInput, LaundryList, TranslatePipe, TitleBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidersPage {
  private readonly nav = inject(NavController);

  protected readonly laundries = toSignal(inject(LaundryService).serving(), { initialValue: [] });

  providerInfo(): void {
    void this.nav.navigateForward('/provider-info');
  }
}
