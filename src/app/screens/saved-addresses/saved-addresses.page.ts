import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import apartment from '@material-symbols/svg-400/rounded/apartment.svg';
import home from '@material-symbols/svg-400/rounded/home.svg';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { symbol } from '../../ui/symbol';

/** 1: rows pick the address and return; 2: rows only show it. */
export type AddressListVariant = 'selectable' | 'plain' | 'none';

export function addressListVariant(segment: unknown): AddressListVariant {
  // A query value arrives as text: the number and its text count alike.
  const value = Number(segment);
  return value === 1 ? 'selectable' : value === 2 ? 'plain' : 'none';
}

@Component({
  selector: 'app-saved-addresses',
  templateUrl: './saved-addresses.page.html',
  styleUrl: './saved-addresses.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
    NgTemplateOutlet,
    TranslatePipe,
    AccessibleNamePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedAddressesPage {
  private readonly nav = inject(NavController);

  readonly segment = signal<number | string | null>(1);
  protected readonly variant = computed(() => addressListVariant(this.segment()));

  protected readonly addresses = [
    { icon: symbol(home), title: 'home' },
    { icon: symbol(apartment), title: 'work' },
    { icon: symbol(locationOn), title: 'other' },
  ];

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.segment.set(params.get('segment')));
  }

  save(): void {
    void this.nav.pop();
  }

  addNewAddress(): void {
    void this.nav.navigateForward('/add-new-address');
  }
}
