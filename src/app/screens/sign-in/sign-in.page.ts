import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, of, switchMap, take } from 'rxjs';
import { firstPaint, idle } from '../../core/first-paint';
import { Country, MyEventService } from '../../core/my-event.service';
import { RootNavigation } from '../../core/navigation';
// Apart, as a type only: the compiler defers the fields' code only while every value this file
// imports from them is used inside the deferred block (with it merged in, main grew by 380 kB).
import type { FieldTapped } from './sign-in-fields';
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
  /** The field a person tapped while only its drawing stood. */
  protected readonly tapped = signal<FieldTapped>(undefined);

  private list?: Subscription;
  private destroyed = false;

  constructor() {
    // Only the dialog needs the list: read before the first frame, taking in its 256 KB held that
    // frame back by some 50 ms on a slowed phone. Read once the screen is up, it is in long before
    // a person taps.
    void firstPaint()
      .then(idle)
      .then(() => this.readCountries());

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
      this.destroyed = true;
      this.list?.unsubscribe();
      hint.unsubscribe();
    });
  }

  /** Reads the country list, once. A dialog opened before it is in fills as it arrives. */
  readCountries(): void {
    if (this.list || this.destroyed) return;
    this.list = this.myEvent.getCountries().subscribe((countries) => {
      this.countries.set(Array.isArray(countries) ? countries : []);
    });
  }

  /**
   * Needs countryCode to be set first, since it reads it here. With "91" in English the hint
   * becomes "Enter Phone Number (+91)"; without a code it is the text alone.
   */
  changeHint(): void {
    this.phoneNumber.set('');
    const text: string = this.translate.instant('enter_phone_number');
    const code = this.countryCode();
    this.phoneNumberHint.set(code ? `${text} ${isolated(`(+${code})`)}` : text);
  }

  signUp(): void {
    void this.nav.navigateForward('/sign-up');
  }

  /**
   * Goes through RootNavigation, whereas signUp puts its page on top of this one.
   */
  skip(): void {
    void this.root.navigate('/tabs');
  }
}

/**
 * Left to right inside any text, so that right-to-left text shows "(+225)"
 * rather than "(225+)". A placeholder takes no markup, hence the marks.
 */
function isolated(text: string): string {
  // U+2066 opens a left-to-right isolate and U+2069 closes it; without the second, text that
  // follows would fall inside it too.
  return `\u2066${text}\u2069`;
}
