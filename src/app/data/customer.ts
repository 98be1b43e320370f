/*
 * Supplies one fixed customer record: each call returns a new Observable that emits it
 * synchronously on subscription and then completes, so readers need no loading state.
 */
import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** The signed-in customer, the same wherever shown. */
export interface Customer {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly picture: string;
}

@Injectable({ providedIn: 'root' })
export class CustomerService {
  current(): Observable<Customer> {
    return of({
      name: 'Corinne Dalby',
      phone: '+1 987 654 3210',
      email: 'corinne.dalby@example.com',
      picture: 'assets/images/profile_img.png',
    });
  }
}
