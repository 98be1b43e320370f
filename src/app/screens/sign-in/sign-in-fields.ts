import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { TranslatePipe } from '@ngx-translate/core';
import { Motion } from '../../core/motion';
import { Country } from '../../data/countries';

// The options are `ion-select-option` elements that are never made the toolkit's component: the
// select reads only each option's value and text, which the template binds directly, and shows
// none of them itself. As the toolkit's component, each of the 244 took an upgrade, a shadow root
// and a render in the tap that first opens the dialog (about 40 ms of it at 4× CPU); as its
// Angular wrapper, some 110 ms more.

/** "Kazakhstan +76,77": the name and every calling code of the record. */
export function countryLabel(country: Country): string {
  return `${country.name} +${country.callingCodes.join(',')}`;
}

/** Which field a person tapped before the fields were in, if any. */
export type FieldTapped = 'country' | 'phone' | undefined;

/** The sign-in screen's country select and phone number input. */
@Component({
  selector: 'app-sign-in-fields',
  templateUrl: './sign-in-fields.html',
  styleUrl: './sign-in-fields.scss',
  imports: [IonSelect, IonInput, TranslatePipe],
  // For the bare options alone: every other element here is a known component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignInFields {
  readonly countries = input<readonly Country[] | undefined>();
  /** The calling code: the first one of the chosen record. */
  readonly countryCode = model<string | undefined>();
  readonly phoneNumber = model<string | undefined>();
  readonly hint = input<string | undefined>();
  /** A tap on the drawing that stood here: the field takes it once it is drawn. */
  readonly tapped = input<FieldTapped>();
  /** A country picked in the dialog, once the code is set. */
  readonly countryChosen = output();
  /** The keyboard's action key in the phone field: what Continue does. */
  readonly actionKey = output();
  /** With less motion asked for, the country dialog is there at once rather than zooming in. */
  protected readonly lessMotion = inject(Motion).reduced;

  // The toolkit's caret-down icon, written here so that it travels with the fields.
  protected readonly caretDown =
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='m98 190.06 139.78 163.12a24 24 0 0 0 36.44 0L414 190.06c13.34-15.57 2.28-39.62-18.22-39.62h-279.6c-20.5 0-31.56 24.05-18.18 39.62'/></svg>";

  // Several records share a first calling code (Canada and the United States
  // both give "1"), so the select holds the record itself: bound to the code
  // alone it would always show the first of them.
  private readonly picked = signal<Country | undefined>(undefined);
  readonly chosenCountry = computed(() => {
    const code = this.countryCode();
    if (!code) return undefined;
    const picked = this.picked();
    return picked?.callingCodes[0] === code ? picked : this.countries()?.find((c) => c.callingCodes[0] === code);
  });

  /**
   * The 244 options (two nodes each) are built when the dialog is first asked for, not with
   * the screen: until then the select holds only the chosen one, whose label it shows. (Built in
   * idle time instead, the first opening answers about twice as fast, but the sign-in screen then
   * carries some 490 more nodes from its start.)
   */
  private readonly listed = signal(false);
  protected readonly options = computed(() => {
    const all = this.countries() ?? [];
    const chosen = this.chosenCountry();
    const shown = this.listed() ? all : all.filter((country) => country === chosen);
    return shown.map((country) => ({ country, label: countryLabel(country) }));
  });

  /** Whether the dialog on its way in was opened from this select. */
  private opening = false;
  private readonly select = viewChild(IonSelect);
  private readonly phone = viewChild(IonInput);

  constructor() {
    const view = inject(ChangeDetectorRef);
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const document = host.ownerDocument;
    // Caught on the way down, before the select's own click opens the dialog from the options it
    // holds at that moment; a key that opens it arrives as a click too.
    const listAll = () => {
      this.opening = true;
      if (this.listed()) return;
      this.listed.set(true);
      view.detectChanges();
    };
    const open = (event: Event) => {
      if ((event.target as Element).closest('ion-select')) listAll();
    };
    // The second tap of a double tap on the select lands wherever the dialog stands by then, on an
    // option as likely as not, and once the dialog stands still nothing else tells it from a tap
    // meant for it: the browser counts it as the second of a double tap, and the dialog that the
    // first brought in does not take it.
    const repeated = (event: MouseEvent) => {
      if (event.detail < 2) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const presents = (event: Event) => {
      const dialog = event.target as HTMLElement;
      if (!this.opening || !dialog.classList.contains('select-alert')) return;
      this.opening = false;
      dialog.addEventListener('click', repeated, { capture: true });
    };
    host.addEventListener('click', open, { capture: true });
    // A tap kept from the drawing, taken as the real field would have taken it: unless the screen
    // has gone from sight meanwhile.
    afterNextRender(() => {
      const tapped = this.tapped();
      if (!tapped || host.closest('.ion-page-hidden')) return;
      // The toolkit's input hands over its native field once it has drawn it.
      if (tapped === 'phone')
        return void this.phone()
          ?.getInputElement()
          .then((field) => field.focus());
      listAll();
      void this.select()?.open();
    });
    document.addEventListener('ionAlertWillPresent', presents);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('click', open, { capture: true });
      document.removeEventListener('ionAlertWillPresent', presents);
    });
  }

  choose(country: Country | undefined): void {
    this.picked.set(country);
    this.countryCode.set(country?.callingCodes[0]);
    this.countryChosen.emit();
  }
}
