import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, of, switchMap, take } from 'rxjs';
import { Country, MyEventService } from '../../core/my-event.service';
import { RootNavigation } from '../../core/navigation';
import { SignInFields } from './sign-in-fields';

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe, SignInFields],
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

  constructor() {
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
}

/**
 * Left to right inside any text, so that right-to-left text shows "(+225)"
 * rather than "(225+)". A placeholder takes no markup, hence the marks.
 */
function isolated(text: string): string {
  return `\u2066${text}\u2069`;
}
