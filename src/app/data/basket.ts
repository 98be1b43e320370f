import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { BillLine } from './orders';

export interface BasketItem {
  readonly name: string;
  readonly price: string;
  readonly service: string;
}

/** The order about to be placed, as checkout sums it up. */
export interface Basket {
  readonly laundry: string;
  readonly pickup: string;
  readonly drop: string;
  readonly items: readonly BasketItem[];
  /** The bill's lines; the last is what is to pay. */
  readonly bill: readonly BillLine[];
}

const BASKET: Basket = {
  laundry: 'QuickClean Laundry',
  pickup: '20 Jun, 11:00 AM',
  drop: '20 Jun, 08:00 PM',
  items: [
    { name: 'Formal Shirt', price: '$5.00', service: 'Wash & Iron' },
    { name: 'Tshirt', price: '$8.00', service: 'Wash & Iron' },
  ],
  bill: [
    { label: 'item_total', value: '$13.00' },
    { label: 'delivery_fee', value: '$2.50' },
    { label: 'text_charges', value: '$1.50' },
    { label: 'to_pay', value: '$17.00' },
  ],
};

/** The customer's basket. Its amounts are the basket's own: they do not follow the quantities on screen. */
@Injectable({ providedIn: 'root' })
export class BasketService {
  current(): Observable<Basket> {
    return of(BASKET);
  }
}
