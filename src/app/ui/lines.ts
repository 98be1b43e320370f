import { Component, input } from '@angular/core';

/**
 * Texts that read as lines of one paragraph, each isolated in its own direction and broken after
 * the one before. Input: `lines`.
 */
@Component({
  selector: 'app-lines',
  template: `
    @for (line of lines(); track $index) {
      @if (!$first) {
        <br />
      }
      <bdi>{{ line }}</bdi>
    }
  `,
})
export class Lines {
  readonly lines = input.required<readonly string[]>();
}
