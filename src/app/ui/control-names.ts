import { Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AccessibleName, accessibleName } from '../localisation/accessible-names';

type ToolkitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Names the controls a toolkit element draws inside itself and labels in
 * English only (a sheet's handle, a search field's clear button), in the
 * current language: `[appControlNames]="{ '.modal-handle': 'resizeSheet' }"`.
 * A change of language rebuilds every screen, so naming once suffices.
 */
@Directive({ selector: '[appControlNames]' })
export class ControlNames {
  readonly appControlNames = input.required<Readonly<Record<string, AccessibleName>>>();

  constructor() {
    const host = inject<ElementRef<ToolkitElement>>(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    afterNextRender(async () => {
      await host.componentOnReady?.();
      const root = host.shadowRoot ?? host;
      for (const [selector, name] of Object.entries(this.appControlNames())) {
        root.querySelector(selector)?.setAttribute('aria-label', accessibleName(name, translate.currentLang()));
      }
    });
  }
}
