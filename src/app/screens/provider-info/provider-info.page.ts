import { ChangeDetectionStrategy, Component, Signal, WritableSignal, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackdrop } from '@ionic/angular/ion-backdrop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import assignment from '@material-symbols/svg-400/rounded/assignment.svg';
import starFill from '@material-symbols/svg-400/rounded/star-fill.svg';
import { CatalogueService, GarmentSet } from '../../data/catalogue';
import { AccessibleNamePipe } from '../../localisation/accessible-names';
import { Overlays } from '../../ui/overlays';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';
import { VariantPage } from '../variant/variant.page';

/** What one catalogue row's markup reads and calls. */
interface Row {
  readonly count: Signal<number>;
  readonly inCart: Signal<boolean>;
  readonly add: () => void;
  readonly increment: () => void;
  readonly decrement: () => void;
}

@Component({
  selector: 'app-provider-info',
  templateUrl: './provider-info.page.html',
  styleUrl: './provider-info.page.scss',
  imports: [
    IonHeader,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    IonChip,
    IonIcon,
    IonBackdrop,
    TranslatePipe,
    AccessibleNamePipe,
    TitleBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderInfoPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly catalogue = inject(CatalogueService);

  readonly itemCount1 = signal(1);
  readonly itemCount2 = signal(1);
  readonly itemCount3 = signal(1);
  readonly itemCount4 = signal(1);
  readonly itemCount5 = signal(1);
  readonly itemCount6 = signal(1);
  readonly itemCount7 = signal(1);
  readonly itemCount8 = signal(1);

  readonly itemToggle1 = signal(false);
  readonly itemToggle2 = signal(false);
  readonly itemToggle3 = signal(false);
  readonly itemToggle4 = signal(false);
  readonly itemToggle5 = signal(false);
  readonly itemToggle6 = signal(false);
  readonly itemToggle7 = signal(false);
  readonly itemToggle8 = signal(false);

  /** "active" from the first Add on; nothing clears it. */
  readonly viewType = signal<'active' | undefined>(undefined);
  readonly showMenu = signal(false);

  protected readonly laundry = toSignal(this.catalogue.laundry());
  protected readonly sections = toSignal(this.catalogue.sections(), { initialValue: [] });
  protected readonly menuEntries = toSignal(this.catalogue.menu(), { initialValue: [] });
  protected readonly starIcon = symbol(starFill);
  protected readonly listIcon = symbol(assignment);

  protected readonly rows: Readonly<Record<GarmentSet, Row>> = {
    1: this.row(1),
    2: this.row(2),
    3: this.row(3),
    4: this.row(4),
    6: this.row(6),
    7: this.row(7),
    8: this.row(8),
  };

  add_item1(): void {
    this.add(this.itemToggle1, this.itemCount1);
  }
  add_item2(): void {
    this.add(this.itemToggle2, this.itemCount2);
  }
  add_item3(): void {
    this.add(this.itemToggle3, this.itemCount3);
  }
  add_item4(): void {
    this.add(this.itemToggle4, this.itemCount4);
  }
  add_item5(): void {
    this.add(this.itemToggle5, this.itemCount5);
  }
  add_item6(): void {
    this.add(this.itemToggle6, this.itemCount6);
  }
  add_item7(): void {
    this.add(this.itemToggle7, this.itemCount7);
  }
  add_item8(): void {
    this.add(this.itemToggle8, this.itemCount8);
  }

  itemCountIcrement1(): void {
    this.itemCount1.update((n) => n + 1);
  }
  itemCountIcrement2(): void {
    this.itemCount2.update((n) => n + 1);
  }
  itemCountIcrement3(): void {
    this.itemCount3.update((n) => n + 1);
  }
  itemCountIcrement4(): void {
    this.itemCount4.update((n) => n + 1);
  }
  itemCountIcrement5(): void {
    this.itemCount5.update((n) => n + 1);
  }
  itemCountIcrement6(): void {
    this.itemCount6.update((n) => n + 1);
  }
  itemCountIcrement7(): void {
    this.itemCount7.update((n) => n + 1);
  }
  itemCountIcrement8(): void {
    this.itemCount8.update((n) => n + 1);
  }

  itemCountDecrement1(): void {
    this.decrement(this.itemToggle1, this.itemCount1);
  }
  itemCountDecrement2(): void {
    this.decrement(this.itemToggle2, this.itemCount2);
  }
  itemCountDecrement3(): void {
    this.decrement(this.itemToggle3, this.itemCount3);
  }
  itemCountDecrement4(): void {
    this.decrement(this.itemToggle4, this.itemCount4);
  }
  itemCountDecrement5(): void {
    this.decrement(this.itemToggle5, this.itemCount5);
  }
  itemCountDecrement6(): void {
    this.decrement(this.itemToggle6, this.itemCount6);
  }
  itemCountDecrement7(): void {
    this.decrement(this.itemToggle7, this.itemCount7);
  }
  itemCountDecrement8(): void {
    this.decrement(this.itemToggle8, this.itemCount8);
  }

  variation(): void {
    void this.overlays.openModal(VariantPage, 'customise');
  }

  openMenu(): void {
    this.showMenu.set(true);
  }

  closeMenu(): void {
    this.showMenu.set(false);
  }

  checkout(): void {
    void this.nav.navigateForward('/checkout');
  }

  search(): void {
    void this.nav.navigateForward('/search');
  }

  /** A garment enters the cart at one piece, however it left it before. */
  private add(inCart: WritableSignal<boolean>, count: WritableSignal<number>): void {
    count.set(1);
    inCart.set(true);
    this.viewType.set('active');
  }

  /** A quantity never drops below one: "-" at one takes the garment out of the cart instead. */
  private decrement(inCart: WritableSignal<boolean>, count: WritableSignal<number>): void {
    if (count() > 1) count.update((n) => n - 1);
    else inCart.set(false);
  }

  /** The fields and operations of one numbered set, for the row that shows it. */
  private row(n: GarmentSet): Row {
    return {
      count: this[`itemCount${n}` as const],
      inCart: this[`itemToggle${n}` as const],
      add: () => this[`add_item${n}` as const](),
      increment: () => this[`itemCountIcrement${n}` as const](),
      decrement: () => this[`itemCountDecrement${n}` as const](),
    };
  }
}
