/*
 * Lists the laundries that the service reports as serving and leads on to the provider screen. The
 * list arrives through a signal that starts empty, and opening a provider is a plain forward
 * navigation.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { LaundryService } from '../../data/laundries';
import { LaundryList } from '../../ui/laundry-row/laundry-list';
import { SearchBox } from '../../ui/search-box';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-providers',
  templateUrl: './providers.page.html',
  styleUrl: './providers.page.scss',
  imports: [IonHeader, IonContent, LaundryList, TranslatePipe, TitleBar, SearchBox],
})
export class ProvidersPage {
  private readonly nav = inject(NavController);

  /**
   * Injecting inside a field initialiser works because it runs in the injection context, which
   * toSignal also needs to end the subscription with the page.
   */
  protected readonly laundries = toSignal(inject(LaundryService).serving(), { initialValue: [] });

  /**
   * The URL is fixed and carries no laundry, so each row leads to the same address.
   */
  providerInfo(): void {
    void this.nav.navigateForward('/provider-info');
  }
}
