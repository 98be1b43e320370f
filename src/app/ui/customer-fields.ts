import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { from, map, merge } from 'rxjs';
import { CustomerService, type Customer } from '../data/customer';

/** One of the customer's details as a form asks for it: its field, its texts (keys) and its value. */
export interface CustomerField {
  readonly type: TextFieldTypes;
  readonly inputmode: 'text' | 'tel' | 'email';
  readonly autocomplete: AutocompleteTypes;
  readonly label: string;
  readonly placeholder: string;
  readonly value: (customer: Customer | undefined) => string | undefined;
}

/** The customer's name, phone number and e-mail address, in the order every form shows them. */
export const CUSTOMER_FIELDS: readonly CustomerField[] = [
  {
    type: 'text',
    inputmode: 'text',
    autocomplete: 'name',
    label: 'full_name',
    placeholder: 'enter_full_name',
    value: (c) => c?.name,
  },
  {
    type: 'tel',
    inputmode: 'tel',
    autocomplete: 'tel',
    label: 'phone_number',
    placeholder: 'enter_phone_number',
    value: (c) => c?.phone,
  },
  {
    type: 'email',
    inputmode: 'email',
    autocomplete: 'email',
    label: 'email_address',
    placeholder: 'enter_email_address',
    value: (c) => c?.email,
  },
];

/**
 * Makes a toolkit input the form field of one customer detail: its kind, its texts in the current
 * language and the demo customer's value. The forms lay the input out; this fills it.
 */
@Directive({ selector: 'ion-input[appCustomerField]' })
export class CustomerFieldInput {
  private readonly input = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  private readonly customer = toSignal(inject(CustomerService).current());
  // Read again whenever the language or its texts change, as the translate pipe is.
  private readonly texts = toSignal(
    merge(this.translate.onLangChange, this.translate.onTranslationChange, this.translate.onFallbackLangChange),
  );

  // The element's code may come after the form is drawn (sign-up's is fetched apart from the first
  // bundle): what is set on it before it is the toolkit's element would be lost as it upgrades.
  private readonly defined = toSignal(from(customElements.whenDefined('ion-input')).pipe(map(() => true)), {
    initialValue: customElements.get('ion-input') !== undefined,
  });

  readonly field = input.required<CustomerField>({ alias: 'appCustomerField' });

  constructor() {
    effect(() => {
      if (!this.defined()) return;
      const field = this.field();
      this.input.type = field.type;
      this.input.inputmode = field.inputmode;
      this.input.autocomplete = field.autocomplete;
      this.input.value = field.value(this.customer());
    });
    effect(() => {
      if (!this.defined()) return;
      this.texts();
      this.input.label = this.translate.instant(this.field().label) as string;
      this.input.placeholder = this.translate.instant(this.field().placeholder) as string;
    });
  }
}
