/*
 * Searches the garments of the whole catalogue by name as the person types. The sections are
 * flattened into one list of garments, and the results filter that list by the query signal, so a
 * change to either recomputes them. A blank query shows every garment.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import searchOff from '@material-symbols/svg-400/rounded/search_off.svg';
import { KeyboardControl } from '../../core/native/keyboard-control';
import { CatalogueService } from '../../data/catalogue';
import { ControlNames } from '../../ui/control-names';
import { symbol } from '../../ui/symbol';
import { TitleBar } from '../../ui/title-bar';
import { matchesName } from './garment-match';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonNote,
    IonIcon,
    TranslatePipe,
    ControlNames,
    TitleBar,
  ],
})
export class SearchPage {
  /**
   * A required query throws if read before the view exists, so it is read only once the screen has
   * been entered.
   */
  private readonly searchbar = viewChild.required(IonSearchbar);
  /** The results follow each letter; the search key puts the keyboard away so they show whole. */
  protected readonly keyboard = inject(KeyboardControl);

  private readonly sections = toSignal(inject(CatalogueService).sections(), { initialValue: [] });
  /**
   * Joins the sections into one list in their own order and puts the section's name on a copy of
   * each garment: sections of 3 and 2 garments give 5 rows. It does not depend on the query, so
   * typing does not rebuild it.
   */
  private readonly garments = computed(() =>
    this.sections().flatMap((s) => s.garments.map((g) => ({ ...g, section: s.name }))),
  );

  readonly query = signal('');
  /**
   * Keeps the catalogue order; matches are not ranked.
   */
  protected readonly results = computed(() => this.garments().filter((g) => matchesName(g.name, this.query())));
  protected readonly emptyIcon = symbol(searchOff);

  /** The field takes the keyboard as soon as the screen has slid in. */
  ionViewDidEnter(): void {
    // Ionic calls this hook on each entry, so the field is focused again when the person returns
    // to this screen.
    void this.searchbar().setFocus();
  }
}
