/*
 * Offers a new-address form with a located place, three kinds of address to pick from and a way
 * back. The place comes from AddressService as a signal and the kind starts at home. Going back
 * pops the navigation stack and stores neither of them.
 */
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import home from '@material-symbols/svg-400/rounded/home.svg';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg';
import work from '@material-symbols/svg-400/rounded/work.svg';
import { AddressService } from '../../data/addresses';
import { SearchBox } from '../../ui/search-box';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';

@Component({
  selector: 'app-add-new-address',
  templateUrl: './add-new-address.page.html',
  styleUrl: './add-new-address.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonFooter,
    IonRadioGroup,
    IonRadio,
    IonButton,
    TranslatePipe,
    TitleBar,
    SearchBox,
  ],
})
export class AddNewAddressPage {
  private readonly nav = inject(NavController);

  /**
   * Holds one of the values in addressTypes, so the starting state matches an existing choice.
   */
  readonly addressTitle = signal('home');
  /**
   * Stays undefined until located() emits, because toSignal gets no initial value here; the
   * template has to cope with a missing place.
   */
  protected readonly place = toSignal(inject(AddressService).located());

  /**
   * Value and label are separate texts: the second entry is chosen as 'office' but labelled
   * 'work', so one can't stand in for the other.
   */
  protected readonly addressTypes = [
    { value: 'home', icon: symbol(home), label: 'home' },
    { value: 'office', icon: symbol(work), label: 'work' },
    { value: 'other', icon: symbol(locationOn), label: 'other' },
  ];

  back(): void {
    void this.nav.pop();
  }
}
