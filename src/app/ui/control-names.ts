import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

type ToolkitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Names the controls a toolkit element draws inside itself and labels in
 * English only (a sheet's handle, a search field's clear button), by
 * translation key, in the current language and following each change:
 * `[appControlNames]="{ '.modal-handle': 'name_resize_sheet' }"`.
 */
@Directive({ selector: '[appControlNames]' })
export class ControlNames {
  readonly appControlNames = input.required<Readonly<Record<string, string>>>();

  constructor() {
    const host = inject<ElementRef<ToolkitElement>>(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    const destroyRef = inject(DestroyRef);
    afterNextRender(async () => {
      await host.componentOnReady?.();
      const root = host.shadowRoot ?? host;
      for (const [selector, key] of Object.entries(this.appControlNames())) {
        const control = root.querySelector(selector);
        if (!control) continue;
        translate
          .stream(key)
          .pipe(takeUntilDestroyed(destroyRef))
          .subscribe((name: string) => control.setAttribute('aria-label', name));
      }
    });
  }
}
