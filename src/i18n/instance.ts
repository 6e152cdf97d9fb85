import i18next, { type i18n } from 'i18next';

/**
 * The page's one translation instance. It lives in a module of its own, free of dictionaries, so
 * that low layers (the HTTP client's Accept-Language) can read it without loading every text or
 * forming an import cycle; the set-up initialises it when the i18n entry point is imported.
 */
export const i18nInstance: i18n = i18next.createInstance();
