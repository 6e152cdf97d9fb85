import type { BackendModule, i18n } from 'i18next';
import { isSupportedLanguage, type Language } from './languages';
import { DEFERRED_NAMESPACES, STARTUP_NAMESPACES, type DeferredNamespace, type StartupNamespace } from './namespaces';

export type DeferredResources = Record<DeferredNamespace, object>;

export type DeferredResourceLoaders = Record<Language, () => Promise<{ default: DeferredResources }>>;

export type StartupResources = Record<StartupNamespace, object>;

/** The first screen's texts of each language that does not ship them with the page's script. */
export type StartupResourceLoaders = Partial<Record<Language, () => Promise<{ default: StartupResources }>>>;

/** One chunk per language, split from the page's script by the build. */
export const DEFERRED_RESOURCE_LOADERS: DeferredResourceLoaders = {
  en: () => import('./deferred-resources-en'),
  it: () => import('./deferred-resources-it'),
};

/** English, the fallback, ships with the script; Italian comes only to a page that speaks it. */
export const STARTUP_RESOURCE_LOADERS: StartupResourceLoaders = {
  it: () => import('./startup-resources-it'),
};

const isAmong = <N extends string>(names: readonly N[], namespace: string): namespace is N =>
  (names as readonly string[]).includes(namespace);

/**
 * Serves the namespaces that do not ship with the page's script: the first screen's texts of a
 * language other than English, and every language's later namespaces. A chunk's namespaces are
 * all put in the instance at once: texts read outside a screen (date wording, error messages)
 * name namespaces that no screen may have asked for yet.
 */
export function deferredResourcesBackend(
  instance: i18n,
  loaders: DeferredResourceLoaders = DEFERRED_RESOURCE_LOADERS,
  startupLoaders: StartupResourceLoaders = STARTUP_RESOURCE_LOADERS,
): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language, namespace, callback) {
      const load = !isSupportedLanguage(language)
        ? undefined
        : isAmong(DEFERRED_NAMESPACES, namespace)
          ? loaders[language]
          : isAmong(STARTUP_NAMESPACES, namespace)
            ? startupLoaders[language]
            : undefined;
      if (!load) {
        callback(new Error(`No dictionary for ${language}/${namespace}`), false);
        return;
      }
      load().then(
        ({ default: resources }: { default: Record<string, object> }) => {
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
