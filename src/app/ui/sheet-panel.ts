import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

let sheets = 0;

/**
 * The panel a bottom sheet draws at the foot of its transparent page: its pull-up bar, its title
 * and the content the sheet projects. The sheet's page lays it out (`_overlays.scss`); a sheet whose
 * content must scroll inside makes the panel a flex column of at most the page's height.
 * Input: `title`, as shown (none, no title). Output: `closeRequested`, on a tap of the pull-up bar.
 * `titleId` names the title, for `aria-labelledby`.
 */
@Component({
  selector: 'app-sheet-panel',
  template: `
    <button
      type="button"
      class="pull-bar"
      (click)="closeRequested.emit()"
      [attr.aria-label]="'name_pull_bar' | translate"
    >
      <span aria-hidden="true"></span>
    </button>
    @if (title()) {
      <h2 [id]="titleId">{{ title() }}</h2>
    }
    <ng-content />
  `,
  styles: `
    :host {
      position: relative;
      z-index: 3;
      display: block;
      margin-block-start: auto;
      padding: 0 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      border-start-start-radius: 24px;
      border-start-end-radius: 24px;
      background: var(--app-surface);
      color: var(--app-text-dark);
    }

    // The tap target is larger than the bar it draws.
    .pull-bar {
      display: block;
      flex: none;
      width: 72px;
      height: 24px;
      margin: 0 auto;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;

      span {
        display: block;
        width: 40px;
        height: 5px;
        margin: 0 auto;
        border-radius: 3px;
        background: var(--app-divider);
      }
    }

    h2 {
      flex: none;
      margin: 4px 0 16px;
      font-size: 1.125rem;
      font-weight: 600;
    }
  `,
  imports: [TranslatePipe],
})
export class SheetPanel {
  readonly title = input<string>();
  readonly closeRequested = output<void>();
  readonly titleId = `sheet-title-${++sheets}`;
}
