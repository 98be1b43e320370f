/*
 * Guards one property of the data services: each listed read emits a non-empty value during the
 * subscribe call itself. The table pairs a label with a function that injects a service and calls
 * one read, and a single parameterised test runs through the rows. A read left out of the table is
 * not checked, so a new one needs its own row.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AddressService } from './addresses';
import { BasketService } from './basket';
import { CatalogueService } from './catalogue';
import { ChatService } from './chat';
import { CustomerService } from './customer';
import { HelpService } from './help';
import { LaundryService } from './laundries';
import { OfferService } from './offers';
import { OrderService } from './orders';
import { ScheduleService } from './schedule';
import { WalletService } from './wallet';

// Screens turn these reads into signals as they are created; the fixed content must be there at once,
// or a fresh screen would first draw itself empty.
const READS: readonly [string, () => Observable<unknown>][] = [
  ['saved addresses', () => TestBed.inject(AddressService).saved()],
  ['current address', () => TestBed.inject(AddressService).current()],
  ['located place', () => TestBed.inject(AddressService).located()],
  ['basket', () => TestBed.inject(BasketService).current()],
  ['laundry profile', () => TestBed.inject(CatalogueService).laundry()],
  ['catalogue sections', () => TestBed.inject(CatalogueService).sections()],
  ['category menu', () => TestBed.inject(CatalogueService).menu()],
  ['variants', () => TestBed.inject(CatalogueService).variants()],
  ['chat', () => TestBed.inject(ChatService).conversation()],
  ['customer', () => TestBed.inject(CustomerService).current()],
  ['FAQs', () => TestBed.inject(HelpService).faqs()],
  ['terms', () => TestBed.inject(HelpService).terms()],
  ['categories', () => TestBed.inject(LaundryService).categories()],
  ['nearby laundries', () => TestBed.inject(LaundryService).nearby()],
  ['laundries of a category', () => TestBed.inject(LaundryService).serving()],
  ['offers', () => TestBed.inject(OfferService).list()],
  ['orders', () => TestBed.inject(OrderService).list()],
  ['order detail', () => TestBed.inject(OrderService).detail()],
  ['days', () => TestBed.inject(ScheduleService).days()],
  ['hours', () => TestBed.inject(ScheduleService).hours()],
  ['balance', () => TestBed.inject(WalletService).balance()],
  ['transactions', () => TestBed.inject(WalletService).transactions()],
];

describe('the fixed demo content', () => {
  // The reads are functions, so injection waits until the row's test runs instead of happening
  // while the table is built.
  it.each(READS)('delivers the %s at once, and something to show', (_name, read) => {
    let delivered: unknown;
    // Unsubscribing in the same chain drops anything that comes later: a source that emits
    // asynchronously leaves the variable undefined and fails the check below.
    read()
      .subscribe((value) => (delivered = value))
      .unsubscribe();
    expect(delivered).toBeTruthy();
    // An empty array is truthy and would pass the check above, so lists need this second one.
    if (Array.isArray(delivered)) expect(delivered).not.toEqual([]);
  });
});
