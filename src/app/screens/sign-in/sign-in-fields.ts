import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { caretDown } from 'ionicons/icons';
import { Country } from '../../shell/my-event.service';
import { SignInPage } from './sign-in.page';

/** "Kazakhstan +76,77": the name and every calling code of the record. */
export function countryLabel(country: Country): string {
  return `${country.name} +${country.callingCodes.join(',')}`;
}

/** The sign-in screen's country select and phone number input; they show and set the screen's state. */
@Component({
  selector: 'app-sign-in-fields',
  templateUrl: './sign-in-fields.html',
  styleUrl: './sign-in-fields.scss',
  imports: [IonSelect, IonSelectOption, IonInput, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInFields {
  protected readonly page = inject(SignInPage);
  protected readonly caretDown = caretDown;

  protected readonly options = computed(() =>
    (this.page.countries() ?? []).map((country) => ({ country, label: countryLabel(country) })),
  );

  // Several records share a first calling code (Canada and the United States
  // both give "1"), so the select holds the record itself: bound to the code
  // alone it would always show the first of them.
  private readonly picked = signal<Country | undefined>(undefined);
  readonly chosenCountry = computed(() => {
    const code = this.page.countryCode();
    if (!code) return undefined;
    const picked = this.picked();
    return picked?.callingCodes[0] === code ? picked : this.page.countries()?.find((c) => c.callingCodes[0] === code);
  });

  choose(country: Country | undefined): void {
    this.picked.set(country);
    this.page.countryCode.set(country?.callingCodes[0]);
    this.page.changeHint();
  }
}
