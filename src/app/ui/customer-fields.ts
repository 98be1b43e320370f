import type { TextFieldTypes } from '@ionic/core/components';
import type { Customer } from '../data/customer';

/** One of the customer's details as a form asks for it: its field, its texts (keys) and its value. */
export interface CustomerField {
  readonly type: TextFieldTypes;
  readonly inputmode: 'text' | 'tel' | 'email';
  readonly autocomplete: string;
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
