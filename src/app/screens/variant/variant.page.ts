/*
 * Hands the catalogue's variants to the template as a signal and closes the layer it is shown in
 * through Overlays.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { CatalogueService } from '../../data/catalogue';
import { Overlays } from '../../core/overlays';

@Component({
  selector: 'app-variant',
  templateUrl: './variant.page.html',
  styleUrl: './variant.page.scss',
  imports: [IonContent, IonButton, IonItem, IonRadioGroup, IonRadio, TranslatePipe],
})
export class VariantPage {
  private readonly overlays = inject(Overlays);

  /**
   * toSignal subscribes as the page is built and unsubscribes when it is destroyed; the signal is
   * undefined until the catalogue first delivers, unless it does so at once.
   */
  protected readonly variants = toSignal(inject(CatalogueService).variants());

  dismiss(): void {
    void this.overlays.dismiss();
  }
}
