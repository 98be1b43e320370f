import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackdrop } from '@ionic/angular/ion-backdrop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../../ui/overlays';

@Component({
  selector: 'app-variant',
  templateUrl: './variant.page.html',
  styleUrl: './variant.page.scss',
  imports: [IonContent, IonBackdrop, IonButton, IonItem, IonRadioGroup, IonRadio, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VariantPage {
  private readonly overlays = inject(Overlays);

  protected readonly services = [
    { name: 'Wash & Iron', price: '$5.00' },
    { name: 'Wash Only', price: '$3.00' },
    { name: 'Iron Only', price: '$3.00' },
    { name: 'Dry Clean', price: '$8.00' },
  ];

  dismiss(): void {
    void this.overlays.dismiss();
  }
}
