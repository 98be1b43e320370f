/*
 * Shows the saved addresses, each with a title and an icon derived from its type. The segment
 * input decides through addressListVariant whether the rows can be picked, are only shown, or no
 * list appears. Both the variant and the rows are computed signals, so they follow the input and
 * the address service without further calls. Saving goes back a page, and adding an address opens
 * another on top.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import home from '@material-symbols/svg-400/rounded/home.svg';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg';
import work from '@material-symbols/svg-400/rounded/work.svg';
import { AddressService, AddressType } from '../../data/addresses';
import { FooterButton } from '../../ui/footer-button';
import { Lines } from '../../ui/lines';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';

/**
 * Built once when the module loads and shared by every row. The Record type makes the compiler
 * demand an icon for each address type, so a new type cannot be added without one.
 */
const ICONS: Readonly<Record<AddressType, string>> = {
  home: symbol(home),
  work: symbol(work),
  other: symbol(locationOn),
};

/** 1: rows pick the address and return; 2: rows only show it. */
export function addressListVariant(segment: unknown): 'selectable' | 'plain' | 'none' {
  // A query value arrives as text: the number and its text count alike.
  const value = Number(segment);
  // Anything but exactly 1 or 2 falls through to "none": "01" converts to 1 and is selectable,
  // while null and "" convert to 0, and "home" and undefined to NaN, which equals nothing.
  return value === 1 ? 'selectable' : value === 2 ? 'plain' : 'none';
}

@Component({
  selector: 'app-saved-addresses',
  templateUrl: './saved-addresses.page.html',
  styleUrl: './saved-addresses.page.scss',
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    NgTemplateOutlet,
    TranslatePipe,
    Lines,
    TitleBar,
    FooterButton,
  ],
})
export class SavedAddressesPage {
  private readonly nav = inject(NavController);

  /** The list's variant, from the query value of the same name: text such as "1", or nothing. */
  readonly segment = input<number | string | undefined>(1);
  /**
   * The input's default of 1 gives "selectable" while nothing is bound; a bound undefined replaces
   * that default and gives "none".
   */
  protected readonly variant = computed(() => addressListVariant(this.segment()));

  private readonly saved = toSignal(inject(AddressService).saved(), { initialValue: [] });
  /**
   * Copies each address instead of extending it, so the service's objects stay as they are. An
   * address of type "work" gains the title "work" and the work icon.
   */
  protected readonly addresses = computed(() =>
    this.saved().map((address) => ({ ...address, title: address.type, icon: ICONS[address.type] })),
  );

  save(): void {
    void this.nav.pop();
  }

  addNewAddress(): void {
    void this.nav.navigateForward('/add-new-address');
  }
}
