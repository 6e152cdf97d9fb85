import type { BackendModule, i18n } from 'i18next';
import { isSupportedLanguage, type Language } from './languages';
import { DEFERRED_NAMESPACES, type DeferredNamespace } from './namespaces';

export type DeferredResources = Record<DeferredNamespace, object>;

export type DeferredResourceLoaders = Record<Language, () => Promise<{ default: DeferredResources }>>;

/** One chunk per language, split from the page's script by the build. */
export const DEFERRED_RESOURCE_LOADERS: DeferredResourceLoaders = {
  en: () => import('./deferred-resources-en'),
  it: () => import('./deferred-resources-it'),
};

function isDeferredNamespace(namespace: string): namespace is DeferredNamespace {
  return (DEFERRED_NAMESPACES as readonly string[]).includes(namespace);
}

/**
 * Serves the namespaces that do not ship with the page's script. A language's chunk brings all of
 * them, and every one is put in the instance at once: texts read outside a screen (date wording,
 * error messages) name namespaces that no screen may have asked for yet.
 */
export function deferredResourcesBackend(
  instance: i18n,
  loaders: DeferredResourceLoaders = DEFERRED_RESOURCE_LOADERS,
): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language, namespace, callback) {
      if (!isSupportedLanguage(language) || !isDeferredNamespace(namespace)) {
        callback(new Error(`No dictionary for ${language}/${namespace}`), false);
        return;
      }
      loaders[language]().then(
        ({ default: resources }) => {
          for (const [other, dictionary] of Object.entries(resources)) {
            if (other !== namespace && !instance.hasResourceBundle(language, other)) {
              instance.addResourceBundle(language, other, dictionary);
            }
          }
          callback(null, resources[namespace]);
        },
        (error: unknown) => {
          console.error(`[i18n] The ${language} texts could not be loaded:`, error);
          callback(error instanceof Error ? error : new Error(String(error)), false);
        },
      );
    },
  };
}
