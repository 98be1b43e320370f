/*
 * Backs a chat panel that OrderInfoPage opens as a modal: it exposes the conversation from
 * ChatService to the template and closes itself through Overlays. View encapsulation is off, so
 * the rules in its stylesheet are not confined to this component's own elements.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import call from '@material-symbols/svg-400/rounded/call.svg';
import { ChatService } from '../../data/chat';
import { Overlays } from '../../core/overlays';
import { Lines } from '../../ui/lines';
import { symbol } from '../../ui/symbol';

/** The chat with the delivery partner: a fixed exchange; nothing typed is sent or kept. */
@Component({
  selector: 'app-conversation',
  templateUrl: './conversation.page.html',
  styleUrl: './conversation.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonTextarea,
    TranslatePipe,
    Lines,
  ],
})
export class ConversationPage {
  private readonly overlays = inject(Overlays);

  protected readonly callIcon = symbol(call);
  /**
   * Undefined until the service emits, so the template has to cope with having no conversation
   * yet.
   */
  protected readonly conversation = toSignal(inject(ChatService).conversation());

  dismiss(): void {
    // Closing goes through the same service that opened the modal; the returned promise is not
    // awaited.
    void this.overlays.dismiss();
  }
}
