import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { DELIVERY_PARTNER, DeliveryPartner } from './orders';

export interface Message {
  /** Sent by the customer, or received from the partner. */
  readonly side: 'sent' | 'received';
  readonly lines: readonly string[];
  readonly time: string;
}

export interface Conversation {
  readonly partner: DeliveryPartner;
  readonly messages: readonly Message[];
}

/** The chat with the delivery partner of the order under way. Nothing is sent. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  conversation(): Observable<Conversation> {
    return of({
      partner: DELIVERY_PARTNER,
      messages: [
        { side: 'sent', lines: ['Hi Tobias!', 'How long will it take to reach me?'], time: '11:58 am' },
        { side: 'received', lines: ['I am on my way.', 'I will be there in 10 minutes.'], time: '11:59 am' },
      ],
    });
  }
}
