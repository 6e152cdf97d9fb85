/** The host's own texts: the menu's update item and the update dialogs. */
const EN = {
  'menu.checkForUpdates': 'Check for Updates…',
  'dialog.ok': 'OK',
  'update.upToDate': 'You’re up to date',
  'update.upToDateDetail': 'Velkra {version} is the latest version.',
  'update.downloading': 'Velkra {version} is available',
  'update.downloadingDetail':
    'It is downloading in the background. You will be asked to restart Velkra when it is ready.',
  'update.ready': 'Velkra {version} is ready to install',
  'update.readyDetail': 'Restart Velkra to finish updating.',
  'update.restartNow': 'Restart Now',
  'update.later': 'Later',
  'update.checkFailed': 'Couldn’t check for updates',
  'update.checkFailedDetail': 'Check your internet connection and try again.',
  'update.moveToApplications': 'Move Velkra to Applications',
  'update.moveToApplicationsDetail':
    'Velkra can only update itself from the Applications folder. Move it there and open it again.',
} as const;

/**
 * Derived from the English table, so a key added there fails to compile until the Italian table
 * has it too.
 */
export type NativeStringKey = keyof typeof EN;
export type NativeLanguage = 'en' | 'it';

const IT: Record<NativeStringKey, string> = {
  'menu.checkForUpdates': 'Verifica aggiornamenti…',
  'dialog.ok': 'OK',
  'update.upToDate': 'Velkra è aggiornato',
  'update.upToDateDetail': 'Velkra {version} è la versione più recente.',
  'update.downloading': 'Velkra {version} è disponibile',
  'update.downloadingDetail':
    'Il download è in corso in background. Quando sarà pronto ti verrà chiesto di riavviare Velkra.',
  'update.ready': 'Velkra {version} è pronto per l’installazione',
  'update.readyDetail': 'Riavvia Velkra per completare l’aggiornamento.',
  'update.restartNow': 'Riavvia ora',
  'update.later': 'Più tardi',
  'update.checkFailed': 'Impossibile verificare gli aggiornamenti',
  'update.checkFailedDetail': 'Controlla la connessione a internet e riprova.',
  'update.moveToApplications': 'Sposta Velkra in Applicazioni',
  'update.moveToApplicationsDetail': 'Velkra può aggiornarsi solo dalla cartella Applicazioni. Spostalo lì e riaprilo.',
};

/**
 * Widened to plain string keys with possibly undefined values, which is what lets a lookup miss
 * and fall through to the next choice.
 */
export const STRINGS: Record<NativeLanguage, Partial<Record<string, string>>> = { en: EN, it: IT };

export type TranslateParams = Record<string, string | number | null | undefined>;

export interface NativeStrings {
  language(): NativeLanguage;
  /**
   * Takes any string, so a misspelt key still compiles and shows up on screen as the key itself.
   */
  t(key: string, params?: TranslateParams): string;
}

/** Native texts follow the system's language, not the one chosen in the page. */
export function languageOf(locale: string): NativeLanguage {
  // Compares the lower-cased prefix: 'it-CH' and 'IT' give Italian, while 'fr-FR' gives English.
  return locale.toLowerCase().startsWith('it') ? 'it' : 'en';
}

function fill(text: string, params: TranslateParams): string {
  // The replacement is a function, so a '$' in a value is inserted literally rather than read as a
  // replacement pattern. Replaced text is not scanned again, so braces inside a value stay as they
  // are.
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (placeholder, name: string) => {
    const value = params[name];
    // Only null and undefined keep the placeholder; a 0 is written out as '0'.
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** The system locale is read at each lookup: the shell knows it only once it is ready. */
export function createNativeStrings(systemLocale: () => string): NativeStrings {
  // A function rather than a stored value, so creating the strings before the shell is ready is
  // harmless as long as no text is looked up yet.
  const language = (): NativeLanguage => languageOf(systemLocale());
  return {
    language,
    t(key, params = {}) {
      // Falls back from the system language to English and then to the key. With 'it-CH',
      // 'update.ready' is found in the Italian table, whereas 'update.nothing' misses both and
      // comes back unchanged.
      const text = STRINGS[language()][key] ?? STRINGS.en[key] ?? key;
      return fill(text, params);
    },
  };
}
