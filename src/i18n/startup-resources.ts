import en from './startup-resources-en';
import it from './startup-resources-it';
import type { Language } from './languages';
import type { StartupNamespace } from './namespaces';

/** The dictionaries of the first screen in both languages, for the complete set of texts. */
export const STARTUP_RESOURCES = { en, it } as const satisfies Record<Language, Record<StartupNamespace, object>>;
