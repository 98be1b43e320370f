import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** Where an order stands; an order that has been rated shows its rating instead of a state. */
export type OrderStatus = 'new' | 'in-process' | 'delivered' | 'rated';

/** One row of the customer's order list. */
export interface OrderSummary {
  readonly picture: string;
  readonly laundry: string;
  readonly number: string;
  readonly orderedAt: string;
  readonly items: number;
  readonly amount: string;
  readonly status: OrderStatus;
  /** The rating given, for a rated order. */
  readonly rating?: string;
}

export interface DeliveryPartner {
  readonly name: string;
  readonly photo: string;
  readonly plate: string;
  readonly rating: string;
}

/** From the laundry to the customer. */
export interface OrderRoute {
  readonly laundry: string;
  readonly laundryAddress: string;
  readonly deliveryAddress: string;
}

export interface OrderedItem {
  readonly name: string;
  readonly price: string;
  readonly service: string;
  readonly quantity: string;
}

/** One line of a bill: a translation key and the amount or time it labels. */
export interface BillLine {
  readonly label: string;
  readonly value: string;
}

export interface OrderBill {
  readonly lines: readonly BillLine[];
  readonly paidVia: string;
  readonly total: string;
}

/** The rating the customer gave a delivered order. */
export interface GivenRating {
  /** Lit stars, of five. */
  readonly stars: number;
  readonly review: string;
}

/** Everything the tracking sheet and the completed order show of one order. */
export interface OrderDetail {
  readonly number: string;
  readonly orderedOn: string;
  /** How soon the pickup arrives. */
  readonly arrivesIn: string;
  readonly partner: DeliveryPartner;
  readonly route: OrderRoute;
  readonly items: readonly OrderedItem[];
  readonly instruction: string;
  readonly bill: OrderBill;
  readonly rating: GivenRating;
}

export const DELIVERY_PARTNER: DeliveryPartner = {
  name: 'Tobias Merrin',
  photo: 'assets/images/delivery_man.png',
  plate: 'KLV - 1234',
  rating: '4.2',
};

const stores = (n: number) => `assets/images/stores/${n}.jpg`;

const ORDERS: readonly OrderSummary[] = [
  {
    picture: stores(1),
    laundry: 'QuickClean Laundry',
    number: 'FD148HF667',
    orderedAt: '20 Jun, 10:20 AM',
    items: 2,
    amount: '$13.00',
    status: 'new',
  },
  {
    picture: stores(1),
    laundry: 'QuickClean Laundry',
    number: 'FD148HF667',
    orderedAt: '20 Jun, 10:20 AM',
    items: 2,
    amount: '$28.00',
    status: 'in-process',
  },
  {
    picture: stores(2),
    laundry: 'QuickClean Laundry',
    number: 'FD148HF667',
    orderedAt: '20 Jun, 10:20 AM',
    items: 2,
    amount: '$17.00',
    status: 'delivered',
  },
  {
    picture: stores(5),
    laundry: 'Sparkle Wash',
    number: 'AD325854',
    orderedAt: '20 Jun, 09:02 AM',
    items: 2,
    amount: '$8.00',
    status: 'rated',
    rating: '4.5',
  },
  {
    picture: stores(1),
    laundry: 'QuickClean Laundry',
    number: 'AD323453',
    orderedAt: '20 Jun, 10:20 AM',
    items: 3,
    amount: '$28.00',
    status: 'rated',
    rating: '4.5',
  },
  {
    picture: stores(3),
    laundry: 'FreshFold Express',
    number: 'AD325854',
    orderedAt: '20 Jun, 09:02 AM',
    items: 2,
    amount: '$28.00',
    status: 'rated',
    rating: '4.5',
  },
];

const DETAIL: OrderDetail = {
  number: 'FD148HF667',
  orderedOn: 'Today, 12:35 PM',
  arrivesIn: '20 mins',
  partner: DELIVERY_PARTNER,
  route: {
    laundry: 'QuickClean Laundry',
    laundryAddress: '1141 Central Park, Hemilton',
    deliveryAddress: 'Home B101, Nirvana Ponit, Hemilton',
  },
  items: [
    { name: 'Formal Shirt', price: '$5.00', service: 'Wash & Iron', quantity: 'x1' },
    { name: 'T-Shirt', price: '$8.00', service: 'Wash & Iron', quantity: 'x1' },
  ],
  instruction: 'Stains on back of shirt',
  bill: {
    lines: [
      { label: 'pickup_on', value: 'Today, 11:30 AM' },
      { label: 'drop_on', value: 'Today, 6:30 PM' },
      { label: 'item_total', value: '$13.00' },
      { label: 'delivery_fee', value: '$2.50' },
      { label: 'text_charges', value: '$1.50' },
    ],
    paidVia: 'Wallet',
    total: '$17.00',
  },
  rating: { stars: 4, review: 'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' },
};

/** The customer's orders. */
@Injectable({ providedIn: 'root' })
export class OrderService {
  /** Every order, newest first, in one list. */
  list(): Observable<readonly OrderSummary[]> {
    return of(ORDERS);
  }

  /** One order's details: in the demo, every order opens the same. */
  detail(): Observable<OrderDetail> {
    return of(DETAIL);
  }
}
