import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * A screen whose scrolling content holds nothing to focus cannot be scrolled
 * from a keyboard: this puts the toolkit's scroll area itself in the tab order.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScroll {
  constructor() {
    const content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    afterNextRender(async () => {
      (await content.getScrollElement()).tabIndex = 0;
    });
  }
}
