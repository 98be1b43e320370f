import { Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderService } from '../../data/orders';
import { RootNavigation } from '../../core/navigation';
import { ControlNames } from '../../ui/control-names';
import { ORDER_DETAIL_CARDS } from '../../ui/order-cards';
import { Motion, fadeWithScreen } from '../../core/motion';
import { Overlays } from '../../core/overlays';
import { ConversationPage } from '../conversation/conversation.page';

/** The low stop: the sheet shows its band and the start of the partner card. */
const LOW = 0.25;

@Component({
  selector: 'app-order-info',
  templateUrl: './order-info.page.html',
  styleUrl: './order-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonModal,
    IonButton,
    TranslatePipe,
    ControlNames,
    ...ORDER_DETAIL_CARDS,
  ],
})
export class OrderInfoPage {
  private readonly root = inject(RootNavigation);
  private readonly overlays = inject(Overlays);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sheet = viewChild.required(IonModal);
  /** With less motion asked for, the sheet comes, goes and changes stop without sliding. */
  protected readonly lessMotion = inject(Motion).reduced;

  readonly isModalOpen = signal(true);
  readonly modalContent = viewChild('modalContent', { read: IonContent });

  protected readonly breakpoints = [LOW, 0.9];
  protected readonly order = toSignal(inject(OrderService).detail());

  /** Closes the detail sheet, so none of it stays over the screen that follows. */
  dismiss(): void {
    void this.sheet().dismiss();
  }

  /** Any other way out (the device's back button) must not leave the sheet behind either. */
  ionViewWillLeave(): void {
    this.dismiss();
  }

  /**
   * Replacing the stack drops this screen at once, so the sheet goes at once and
   * first; sliding down afterwards, it would pass over the home tab.
   */
  tabs(): void {
    const sheet = this.sheet();
    sheet.animated = false;
    void sheet.dismiss().then(() => this.root.navigate('/tabs'));
  }

  /** The sheet is part of this screen: it comes in with it. */
  protected comeWithScreen(event: Event): void {
    fadeWithScreen(event.target as Element, this.host.nativeElement);
  }

  chat(): void {
    void this.overlays.openModal(ConversationPage, 'delivery_partner');
  }

  onModalBreakpointChange(event: Event): void {
    if ((event as CustomEvent<{ breakpoint: number }>).detail.breakpoint !== LOW) return;
    setTimeout(() => void this.modalContent()?.scrollToTop(this.lessMotion() ? 0 : 300), 10);
  }
}
