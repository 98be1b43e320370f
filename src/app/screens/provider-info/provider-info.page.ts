/*
 * Shows one laundry with its catalogue and keeps a quantity and an in-cart flag for each garment
 * set. A tap on a row runs through the tap table to a numbered method, which passes its set number
 * to the shared add, increment or decrement. Those work out a complete new row state and store it
 * through one writer, so the signal of lines is the single place where row state lives. The
 * laundry, sections and menu entries come from the catalogue service as signals. Leaving for the
 * checkout or the search passes only a URL, not the quantities.
 */
import { Component, inject, signal } from '@angular/core';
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
import { Overlays } from '../../core/overlays';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';
import { VariantPage } from '../variant/variant.page';

/** One catalogue row's state: its quantity, and whether it is in the cart (its stepper shows instead of Add). */
export interface CartLine {
  /**
   * Starts at 1, and this page's methods never take it below 1, even when the row leaves the cart.
   */
  readonly count: number;
  /**
   * Changed only by Add (to true) and by "-" at a count of one (to false); "+" leaves it as it
   * was.
   */
  readonly inCart: boolean;
}

/** A catalogue row's three taps: Add, "+" and "-". */
interface RowTaps {
  readonly add: () => void;
  readonly plus: () => void;
  readonly minus: () => void;
}

/** A row never touched: one piece, not in the cart. */
const UNTOUCHED: CartLine = { count: 1, inCart: false };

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
    TitleBar,
  ],
})
export class ProviderInfoPage {
  private readonly nav = inject(NavController);
  private readonly overlays = inject(Overlays);
  /**
   * Must stay above the fields that call it: field initialisers run from top to bottom, and the
   * signals below use this service at once.
   */
  private readonly catalogue = inject(CatalogueService);

  /** Each row's state by its set; a row that is not here has not been touched. */
  readonly lines = signal<Readonly<Partial<Record<GarmentSet, CartLine>>>>({});

  /** "active" from the first Add on; nothing clears it. */
  readonly viewType = signal<'active' | undefined>(undefined);
  /**
   * Starts closed and is independent of the cart state: only openMenu and closeMenu change it
   * here.
   */
  readonly showMenu = signal(false);

  /**
   * Has no initial value, so it reads as undefined until the service first emits, and readers must
   * allow for that. The subscription ends with the page.
   */
  protected readonly laundry = toSignal(this.catalogue.laundry());
  /**
   * The empty initial list lets a reader loop over it before the catalogue has arrived.
   */
  protected readonly sections = toSignal(this.catalogue.sections(), { initialValue: [] });
  protected readonly menuEntries = toSignal(this.catalogue.menu(), { initialValue: [] });
  protected readonly starIcon = symbol(starFill);
  protected readonly listIcon = symbol(assignment);

  /** What the taps on each catalogue row call, by the row's set. */
  protected readonly rowTaps: Readonly<Record<GarmentSet, RowTaps>> = {
    1: { add: () => this.add_item1(), plus: () => this.itemCountIcrement1(), minus: () => this.itemCountDecrement1() },
    2: { add: () => this.add_item2(), plus: () => this.itemCountIcrement2(), minus: () => this.itemCountDecrement2() },
    3: { add: () => this.add_item3(), plus: () => this.itemCountIcrement3(), minus: () => this.itemCountDecrement3() },
    4: { add: () => this.add_item4(), plus: () => this.itemCountIcrement4(), minus: () => this.itemCountDecrement4() },
    6: { add: () => this.add_item6(), plus: () => this.itemCountIcrement6(), minus: () => this.itemCountDecrement6() },
    7: { add: () => this.add_item7(), plus: () => this.itemCountIcrement7(), minus: () => this.itemCountDecrement7() },
    8: { add: () => this.add_item8(), plus: () => this.itemCountIcrement8(), minus: () => this.itemCountDecrement8() },
  };

  // Each row's Add, "+" and "-", by its set's number (no row uses 5).
  add_item1(): void {
    // Whatever the row held before, set 1 ends as count 1 and in the cart.
    this.add(1);
  }
  itemCountIcrement1(): void {
    // From a count of 1 this stores 2; the other rows keep their state objects.
    this.increment(1);
  }
  itemCountDecrement1(): void {
    // From a count of 2 this stores 1 and the row stays in the cart; one more call keeps the 1 and
    // takes the row out.
    this.decrement(1);
  }

  add_item2(): void {
    this.add(2);
  }
  itemCountIcrement2(): void {
    this.increment(2);
  }
  itemCountDecrement2(): void {
    this.decrement(2);
  }

  add_item3(): void {
    this.add(3);
  }
  itemCountIcrement3(): void {
    this.increment(3);
  }
  itemCountDecrement3(): void {
    this.decrement(3);
  }

  add_item4(): void {
    this.add(4);
  }
  itemCountIcrement4(): void {
    this.increment(4);
  }
  itemCountDecrement4(): void {
    this.decrement(4);
  }

  add_item6(): void {
    this.add(6);
  }
  itemCountIcrement6(): void {
    this.increment(6);
  }
  itemCountDecrement6(): void {
    this.decrement(6);
  }

  add_item7(): void {
    this.add(7);
  }
  itemCountIcrement7(): void {
    this.increment(7);
  }
  itemCountDecrement7(): void {
    this.decrement(7);
  }

  add_item8(): void {
    this.add(8);
  }
  itemCountIcrement8(): void {
    this.increment(8);
  }
  itemCountDecrement8(): void {
    this.decrement(8);
  }

  /**
   * Opens the variant page as a modal that a tap outside also closes. The returned promise is not
   * awaited, so nothing chosen there is read back here.
   */
  variation(): void {
    void this.overlays.openModal(VariantPage, 'customise', { tapOutsideCloses: true });
  }

  openMenu(): void {
    this.showMenu.set(true);
  }

  closeMenu(): void {
    this.showMenu.set(false);
  }

  /**
   * A forward navigation stacks the next page on top of this one, so the quantities are still here
   * when the person comes back.
   */
  checkout(): void {
    void this.nav.navigateForward('/checkout');
  }

  search(): void {
    void this.nav.navigateForward('/search');
  }

  /**
   * Reads the signal, so a template or computed that calls this is refreshed when any row changes.
   * The fallback object is shared by all untouched rows, so callers must copy it rather than
   * change it.
   */
  protected line(set: GarmentSet): CartLine {
    return this.lines()[set] ?? UNTOUCHED;
  }

  /** A garment enters the cart at one piece, however it left it before. */
  private add(set: GarmentSet): void {
    // Writes both fields afresh instead of spreading the old line, so a count raised earlier does
    // not carry over.
    this.put(set, { count: 1, inCart: true });
    this.viewType.set('active');
  }

  /**
   * Works from the current line, so an untouched row goes from its default 1 to 2. There is no
   * upper limit, and the in-cart flag is copied unchanged.
   */
  private increment(set: GarmentSet): void {
    const line = this.line(set);
    this.put(set, { ...line, count: line.count + 1 });
  }

  /** A quantity never drops below one: "-" at one takes the garment out of the cart instead. */
  private decrement(set: GarmentSet): void {
    const line = this.line(set);
    // A count of 3 becomes 2 with the flag kept; a count of 1 stays 1 and only the flag turns
    // false.
    this.put(set, line.count > 1 ? { ...line, count: line.count - 1 } : { ...line, inCart: false });
  }

  /**
   * The one place that writes row state. It builds a new record because a signal compares by
   * identity: changing the old record in place would notify no reader. The computed key replaces
   * this set's entry and the spread keeps the others.
   */
  private put(set: GarmentSet, line: CartLine): void {
    this.lines.update((lines) => ({ ...lines, [set]: line }));
  }
}
