import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

export interface Faq {
  readonly question: string;
  readonly answer: string;
}

/** The terms page: a paragraph, then the terms of use. */
export interface Terms {
  readonly intro: string;
  readonly termsOfUse: readonly string[];
}

const QUESTIONS = [
  'How do I sign up with my phone number?',
  'How do I book a pickup for my laundry?',
  'Can I change a booking after I have made it?',
  'How do I place an order with a laundry?',
  'Which payment methods are accepted?',
  'How can I track my order?',
  'How do I follow other users?',
];

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

const STANDARD =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
  "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and " +
  'scrambled it to make a type specimen book.';

const TERMS: Terms = {
  intro:
    'It is a long established fact that a reader will be distracted by the readable content of a page when ' +
    'looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution ' +
    'of letters, as opposed to using content here, content here, making it look like readable English.',
  // The first, fourth and fifth paragraphs are the same.
  termsOfUse: [
    STANDARD,
    'It has survived not only five centuries, but also the leap into electronic typesetting, remaining ' +
      'essentially unchanged.',
    'It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, ' +
      'and more recently with desktop publishing software including versions of Lorem Ipsum.',
    STANDARD,
    STANDARD,
  ],
};

/** The help texts: the questions asked most and the terms of use. Fixed English texts, not translated. */
@Injectable({ providedIn: 'root' })
export class HelpService {
  /** Fourteen: the seven questions, then the same seven again. */
  faqs(): Observable<readonly Faq[]> {
    return of([...QUESTIONS, ...QUESTIONS].map((question) => ({ question, answer: ANSWER })));
  }

  terms(): Observable<Terms> {
    return of(TERMS);
  }
}
