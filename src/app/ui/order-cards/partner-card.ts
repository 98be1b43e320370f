/*
 * Shows who delivers the order from a single `partner` object, which the template reads once into
 * `p`. The two buttons exist only while `contact` is true, and only the second has a handler,
 * passing its tap up for the parent to act on.
 */
import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import call from '@material-symbols/svg-400/rounded/call.svg';
import chat from '@material-symbols/svg-400/rounded/chat.svg';
import { DeliveryPartner } from '../../data/orders';
import { symbol } from '../symbol';
import { RatingBadge } from '../rating-badge';

/**
 * The delivery partner: photo with rating, vehicle plate and name.
 * Inputs: `partner`; `contact` adds the phone button (no action) and the chat button,
 * whose tap is reported by the `chat` output.
 */
@Component({
  selector: 'app-partner-card',
  template: `
    @let p = partner();
    <div class="photo">
      <img [src]="p.photo" width="64" height="64" alt="" />
      <app-rating-badge [value]="p.rating" />
    </div>
    <div class="who">
      <p class="caption">{{ 'deliveryman' | translate }}</p>
      <p class="plate">{{ p.plate }}</p>
      <p class="name">{{ p.name }}</p>
    </div>
    @if (contact()) {
      <ion-button class="round" fill="clear" [attr.aria-label]="'name_call' | translate">
        <ion-icon slot="icon-only" [icon]="callIcon" aria-hidden="true" />
      </ion-button>
      <ion-button class="round" fill="clear" (click)="chat.emit()" [attr.aria-label]="'name_chat' | translate">
        <ion-icon slot="icon-only" [icon]="chatIcon" aria-hidden="true" />
      </ion-button>
    }
  `,
  styleUrl: './partner-card.scss',
  imports: [IonButton, IonIcon, TranslatePipe, RatingBadge],
})
export class PartnerCard {
  readonly partner = input.required<DeliveryPartner>();
  /**
   * The transform lets a bare `contact` attribute, which arrives as an empty string, count as
   * true, while the text "false" still counts as false.
   */
  readonly contact = input(false, { transform: booleanAttribute });
  readonly chat = output<void>();

  protected readonly callIcon = symbol(call);
  /**
   * The bare `chat` is the imported drawing, not the output of the same name, which is reached
   * through `this`.
   */
  protected readonly chatIcon = symbol(chat);
}
