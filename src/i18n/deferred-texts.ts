import { i18nInstance } from './instance';
import { DEFERRED_NAMESPACES } from './namespaces';

/**
 * A lazily loaded screen that reads the deferred namespaces, resolved once both its chunk and
 * the texts of the current language are in. Both requests leave together, so the screen never
 * shows a key while its texts travel and never waits for them after its own code arrived.
 */
export function withDeferredTexts<T>(screen: Promise<T>): Promise<T> {
  return Promise.all([screen, i18nInstance.loadNamespaces([...DEFERRED_NAMESPACES])]).then(([loaded]) => loaded);
}
