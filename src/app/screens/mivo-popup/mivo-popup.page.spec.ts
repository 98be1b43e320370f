/*
 * Checks the popup's buy path from a real click to the opened offer, with a fake Overlays that
 * only records its calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Overlays } from '../../core/overlays';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { MivoPopupPage } from './mivo-popup.page';

describe('MivoPopupPage', () => {
  it('its Buy this app button closes the card and opens the purchase offer in its place', async () => {
    const calls: unknown[] = [];
    // The offer's code is a real import on the tap: the test waits for the offer to open, however long that takes.
    let open!: () => void;
    // The executor runs at once, so open is assigned before the fake can call it.
    const opened = new Promise<void>((resolve) => (open = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: Overlays,
          useValue: {
            dismiss: async () => void calls.push('dismiss'),
            // Records first and resolves second, so the list is complete when the test resumes.
            openModal: async (component: unknown, title: string) => (calls.push([component, title]), open()),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MivoPopupPage);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.buy')!.click();
    await opened;
    // Exact equality also pins the order: the popup is dismissed before the offer opens.
    expect(calls).toEqual(['dismiss', [BuyappalertPage, 'buy_this_app']]);
  });
});
