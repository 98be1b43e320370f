/*
 * Lets the user choose among the configured languages and confirm one. The choice lives in a
 * single signal: it starts at the first configured entry, takes the stored code when that read
 * ends, and then follows the user's picks. LanguageFlow hears of the choice only through
 * languageConfirm.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../core/app-config';
import { LanguageFlow } from '../../core/language-flow';
import { FooterButton } from '../../ui/footer-button';
import { TitleBar } from '../../ui/title-bar';
import { LanguageEntry } from '../../localisation/language-code';

@Component({
  selector: 'app-select-language',
  templateUrl: './select-language.page.html',
  styleUrl: './select-language.page.scss',
  imports: [IonHeader, IonContent, IonItem, IonRadioGroup, IonRadio, IonFooter, TranslatePipe, TitleBar, FooterButton],
})
export class SelectLanguagePage {
  private readonly config = inject(APP_CONFIG);
  private readonly flow = inject(LanguageFlow);

  readonly languages = this.config.availableLanguages;
  /**
   * Entry 0 is read while the page is being built, so the configured list must not be empty.
   */
  readonly defaultLanguageCode = signal(this.languages[0].code);

  constructor() {
    void this.flow.stored().then((stored) => {
      if (stored) this.defaultLanguageCode.set(stored);
    });
  }

  onLanguageClick(entry: LanguageEntry): void {
    this.defaultLanguageCode.set(entry.code);
  }

  async languageConfirm(): Promise<void> {
    await this.flow.choose(this.defaultLanguageCode());
  }

  /**
   * Turns a bare code into its entry; a code that matches no entry leaves the choice as it was.
   */
  protected choose(code: string): void {
    const entry = this.languages.find((l) => l.code === code);
    if (entry) this.onLanguageClick(entry);
  }
}
