/*
 * Holds the spoken names of icon-only controls in a table keyed first by control and then by
 * language, and looks one up for a template or for code. The types derive from the table, so a
 * control added there becomes a valid name without further edits. The pipe adds only the current
 * language to the plain function, which does the lookup and falls back to English.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Names for icon-only controls. They are read by screen readers, not shown,
 * so they live beside the dictionaries rather than in them.
 */
const NAMES = {
  back: {
    en: 'Back',
    ar: 'رجوع',
    de: 'Zurück',
    es: 'Atrás',
    fr: 'Retour',
    id: 'Kembali',
    it: 'Indietro',
    pt: 'Voltar',
    ro: 'Înapoi',
    sw: 'Rudi',
    tr: 'Geri',
  },
  close: {
    en: 'Close',
    ar: 'إغلاق',
    de: 'Schließen',
    es: 'Cerrar',
    fr: 'Fermer',
    id: 'Tutup',
    it: 'Chiudi',
    pt: 'Fechar',
    ro: 'Închide',
    sw: 'Funga',
    tr: 'Kapat',
  },
  search: {
    en: 'Search',
    ar: 'بحث',
    de: 'Suchen',
    es: 'Buscar',
    fr: 'Rechercher',
    id: 'Cari',
    it: 'Cerca',
    pt: 'Pesquisar',
    ro: 'Caută',
    sw: 'Tafuta',
    tr: 'Ara',
  },
  basket: {
    en: 'Basket',
    ar: 'السلة',
    de: 'Warenkorb',
    es: 'Cesta',
    fr: 'Panier',
    id: 'Keranjang',
    it: 'Carrello',
    pt: 'Cesto',
    ro: 'Coș',
    sw: 'Kikapu',
    tr: 'Sepet',
  },
  call: {
    en: 'Call',
    ar: 'اتصال',
    de: 'Anrufen',
    es: 'Llamar',
    fr: 'Appeler',
    id: 'Telepon',
    it: 'Chiama',
    pt: 'Ligar',
    ro: 'Sună',
    sw: 'Piga simu',
    tr: 'Ara',
  },
  chat: {
    en: 'Chat',
    ar: 'محادثة',
    de: 'Chat',
    es: 'Chat',
    fr: 'Discussion',
    id: 'Obrolan',
    it: 'Chat',
    pt: 'Conversa',
    ro: 'Chat',
    sw: 'Gumzo',
    tr: 'Sohbet',
  },
  send: {
    en: 'Send',
    ar: 'إرسال',
    de: 'Senden',
    es: 'Enviar',
    fr: 'Envoyer',
    id: 'Kirim',
    it: 'Invia',
    pt: 'Enviar',
    ro: 'Trimite',
    sw: 'Tuma',
    tr: 'Gönder',
  },
  star: {
    en: 'Star',
    ar: 'نجمة',
    de: 'Stern',
    es: 'Estrella',
    fr: 'Étoile',
    id: 'Bintang',
    it: 'Stella',
    pt: 'Estrela',
    ro: 'Stea',
    sw: 'Nyota',
    tr: 'Yıldız',
  },
  pullBar: {
    en: 'Close sheet',
    ar: 'إغلاق اللوحة',
    de: 'Blatt schließen',
    es: 'Cerrar panel',
    fr: 'Fermer le panneau',
    id: 'Tutup panel',
    it: 'Chiudi pannello',
    pt: 'Fechar painel',
    ro: 'Închide panoul',
    sw: 'Funga paneli',
    tr: 'Paneli kapat',
  },
  decrease: {
    en: 'Decrease',
    ar: 'إنقاص',
    de: 'Verringern',
    es: 'Disminuir',
    fr: 'Diminuer',
    id: 'Kurangi',
    it: 'Diminuisci',
    pt: 'Diminuir',
    ro: 'Micșorează',
    sw: 'Punguza',
    tr: 'Azalt',
  },
  increase: {
    en: 'Increase',
    ar: 'زيادة',
    de: 'Erhöhen',
    es: 'Aumentar',
    fr: 'Augmenter',
    id: 'Tambah',
    it: 'Aumenta',
    pt: 'Aumentar',
    ro: 'Mărește',
    sw: 'Ongeza',
    tr: 'Artır',
  },
  noResults: {
    en: 'No results',
    ar: 'لا توجد نتائج',
    de: 'Keine Ergebnisse',
    es: 'Sin resultados',
    fr: 'Aucun résultat',
    id: 'Tidak ada hasil',
    it: 'Nessun risultato',
    pt: 'Nenhum resultado',
    ro: 'Niciun rezultat',
    sw: 'Hakuna matokeo',
    tr: 'Sonuç yok',
  },
} as const satisfies Record<string, Record<string, string>>;

/**
 * The union of the table's own keys ('back', 'close' and so on), so a misspelt name in typed code
 * fails to compile.
 */
export type AccessibleName = keyof typeof NAMES;
/**
 * The same object under a wider type, not a copy: control names stay exact, while the inner key
 * becomes any string, so callers can index it by a language code known only at run time.
 */
export const ACCESSIBLE_NAMES: Readonly<Record<AccessibleName, Readonly<Record<string, string>>>> = NAMES;

export function accessibleName(name: AccessibleName, lang: string | null): string {
  const names: Readonly<Record<string, string>> = NAMES[name];
  // A null or empty language skips the lookup, and a code without an entry gives undefined; both
  // end at English. For 'back', 'de' gives 'Zurück', while 'pt-BR' gives 'Back', because the
  // region is not stripped to find 'pt'. Every control therefore needs an 'en' entry.
  return (lang && names[lang]) || names['en'];
}

/** `{{ 'back' | accessibleName }}`: the name in the current language, following each change. */
@Pipe({ name: 'accessibleName', pure: false })
export class AccessibleNamePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  /**
   * Being impure, the pipe runs this on every change detection pass even when the name is
   * unchanged, which is how a language switch reaches the screen. Keep it as cheap as this lookup.
   */
  transform(name: AccessibleName): string {
    return accessibleName(name, this.translate.currentLang());
  }
}
