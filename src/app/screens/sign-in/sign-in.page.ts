import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, of, switchMap, take } from 'rxjs';
import { Country, MyEventService } from '../../shell/my-event.service';
import { RootNavigation } from '../../shell/root-navigation';

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage {
  private readonly nav = inject(NavController);
  private readonly root = inject(RootNavigation);
  private readonly translate = inject(TranslateService);
  private readonly myEvent = inject(MyEventService);
  private readonly destroyRef = inject(DestroyRef);

  readonly countries = signal<readonly Country[] | undefined>(undefined);
  /** The calling code: the first one of the chosen record. */
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal<string | undefined>(undefined);
  readonly phoneNumberHint = signal<string | undefined>(undefined);

  protected readonly fieldsShown = signal(false);
  private readonly fieldsHost = viewChild.required('fields', { read: ViewContainerRef });

  constructor() {
    // Asked for at once: over a slow network its round trips run while the screen is built.
    const fields = import('./sign-in-fields');
    const list = this.myEvent.getCountries().subscribe((countries) => {
      this.countries.set(Array.isArray(countries) ? countries : []);
    });

    // At start-up the screen is up before any language is applied; the hint
    // waits for one rather than showing the bare key.
    const language: Observable<unknown> = this.translate.getCurrentLang()
      ? of(null)
      : this.translate.onLangChange.pipe(take(1));
    const hint = language
      .pipe(
        switchMap(() => this.translate.get('enter_phone_number')),
        take(1),
      )
      .subscribe((text: string) => {
        if (this.phoneNumberHint() === undefined) this.phoneNumberHint.set(text);
        whenIdle(() => void this.showFields(fields));
      });

    this.destroyRef.onDestroy(() => {
      list.unsubscribe();
      hint.unsubscribe();
    });
  }

  changeHint(): void {
    this.phoneNumber.set('');
    const text: string = this.translate.instant('enter_phone_number');
    const code = this.countryCode();
    this.phoneNumberHint.set(code ? `${text} ${isolated(`(+${code})`)}` : text);
  }

  signUp(): void {
    void this.nav.navigateForward('/sign-up');
  }

  skip(): void {
    void this.root.navigate('/tabs');
  }

  // The select with its dialog and the input outweigh the rest of the first
  // screen together, so they come apart from it and are built once it is idle.
  private async showFields(fields: Promise<typeof import('./sign-in-fields')>): Promise<void> {
    const { SignInFields } = await fields;
    if (this.destroyRef.destroyed) return;
    // Bound before the fields' elements first render: they read their names only then.
    this.fieldsHost().createComponent(SignInFields).changeDetectorRef.detectChanges();
    this.fieldsShown.set(true);
  }
}

/**
 * Left to right inside any text, so that right-to-left text shows "(+225)"
 * rather than "(225+)". A placeholder takes no markup, hence the marks.
 */
function isolated(text: string): string {
  return `\u2066${text}\u2069`;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}
