import enDeferred from './deferred-resources-en';
import itDeferred from './deferred-resources-it';
import type { Language } from './languages';
import type { I18nNamespace } from './namespaces';
import { STARTUP_RESOURCES } from './startup-resources';

/**
 * Language, then namespace, then that namespace's dictionary: every text of the page. Importing
 * it brings every dictionary into the importer's chunk; the page itself loads them through the
 * set-up instead, the startup ones with its script and the others on first use.
 */
export const I18N_RESOURCES = {
  en: { ...STARTUP_RESOURCES.en, ...enDeferred },
  it: { ...STARTUP_RESOURCES.it, ...itDeferred },
} as const satisfies Record<Language, Record<I18nNamespace, object>>;
