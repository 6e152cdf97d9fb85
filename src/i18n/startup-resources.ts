import enAuth from './locales/en/auth';
import enCommon from './locales/en/common';
import enValidation from './locales/en/validation';
import itAuth from './locales/it/auth';
import itCommon from './locales/it/common';
import itValidation from './locales/it/validation';
import type { Language } from './languages';
import type { StartupNamespace } from './namespaces';

/** The dictionaries that ship with the page's script, in both languages. */
export const STARTUP_RESOURCES = {
  en: { common: enCommon, auth: enAuth, validation: enValidation },
  it: { common: itCommon, auth: itAuth, validation: itValidation },
} as const satisfies Record<Language, Record<StartupNamespace, object>>;
