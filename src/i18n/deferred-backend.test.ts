/*
 * Drives the backend's read directly, without registering it in i18next, and checks both ways a
 * result leaves it: the requested namespace through the callback, its siblings through the
 * instance. Loaders are stubs passed as arguments, so the real dictionary chunks are not needed,
 * and a loader that must stay unused either rejects or is a counted mock.
 */
import i18next, { type i18n, type ReadCallback } from 'i18next';
import {
  deferredResourcesBackend,
  type DeferredResourceLoaders,
  type DeferredResources,
  type StartupResources,
} from './deferred-backend';

/**
 * Turns the callback into a promise of the pair [error, data]. A failed load therefore resolves
 * too, and the tests can compare both arguments at once.
 */
function read(backend: ReturnType<typeof deferredResourcesBackend>, language: string, namespace: string) {
  return new Promise<Parameters<ReadCallback>>((resolve) => {
    backend.read(language, namespace, (error, data) => resolve([error, data]));
  });
}

/**
 * Two namespaces are enough because the backend walks whatever entries the chunk has; the cast
 * passes over the type's demand for all of them.
 */
const englishChunk = { navigation: { title: 'Menu' }, projects: { title: 'Projects' } } as unknown as DeferredResources;
const italianStartupChunk = {
  common: { ok: 'Va bene' },
  auth: { title: 'Accedi' },
  validation: { required: 'Obbligatorio' },
} as unknown as StartupResources;

describe('deferredResourcesBackend', () => {
  let instance: i18n;

  // A fresh instance for each test, since bundles added by one read would otherwise satisfy the
  // hasResourceBundle checks of the next.
  beforeEach(async () => {
    instance = i18next.createInstance();
    await instance.init({ lng: 'en', resources: {}, partialBundledLanguages: true });
  });

  afterEach(() => vi.restoreAllMocks());

  it('serves the first screen of a language that does not ship with the script from its own chunk', async () => {
    const deferred = vi.fn(() => Promise.reject(new Error('not asked for')));
    const backend = deferredResourcesBackend(
      instance,
      { en: deferred, it: deferred },
      { it: () => Promise.resolve({ default: italianStartupChunk }) },
    );

    expect(await read(backend, 'it', 'auth')).toEqual([null, { title: 'Accedi' }]);
    // Nobody asked for validation: it arrived in the same chunk as auth and was added on the side.
    expect(instance.getResourceBundle('it', 'validation')).toEqual({ required: 'Obbligatorio' });
    expect(instance.hasResourceBundle('it', 'projects')).toBe(false);
    expect(deferred).not.toHaveBeenCalled();
    // English, the fallback, has no chunk of first-screen texts: they ship with the script.
    expect((await read(backend, 'en', 'auth'))[1]).toBe(false);
  });

  it('answers with the namespace and puts the rest of its language in the instance', async () => {
    const loaders: DeferredResourceLoaders = {
      en: () => Promise.resolve({ default: englishChunk }),
      it: () => Promise.reject(new Error('not asked for')),
    };
    const backend = deferredResourcesBackend(instance, loaders);

    expect(await read(backend, 'en', 'navigation')).toEqual([null, { title: 'Menu' }]);
    expect(instance.getResourceBundle('en', 'projects')).toEqual({ title: 'Projects' });
    // The requested namespace goes only to the callback. i18next stores what a backend answers,
    // but here read was called by hand, so the instance stays without it.
    expect(instance.hasResourceBundle('en', 'navigation')).toBe(false);
    expect(instance.hasResourceBundle('it', 'projects')).toBe(false);
  });

  it('reports a chunk that does not load as a failure, once, without asking for a retry', async () => {
    // Silences the expected log and records it for the assertion below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Failed to fetch dynamically imported module');
    const loaders: DeferredResourceLoaders = {
      en: () => Promise.reject(failure),
      it: () => Promise.reject(failure),
    };

    // The false beside the error matters: i18next tries again when an error comes with a truthy
    // second argument.
    expect(await read(deferredResourcesBackend(instance, loaders), 'it', 'projects')).toEqual([failure, false]);
    expect(error).toHaveBeenCalledWith('[i18n] The it texts could not be loaded:', failure);
  });

  it.each([
    ['a language the page does not speak', 'fr', 'projects'],
    ['a namespace that ships with the script', 'en', 'auth'],
    ['a namespace no dictionary has', 'en', 'billing'],
  ])('refuses %s without loading anything', async (_case, language, namespace) => {
    const load = vi.fn(() => Promise.resolve({ default: englishChunk }));
    // No startup loaders are passed, so the default ones apply. They have no entry for English,
    // which is why en/auth is refused although auth is a known namespace.
    const backend = deferredResourcesBackend(instance, { en: load, it: load });

    const [error, data] = await read(backend, language, namespace);

    expect(error).toBeInstanceOf(Error);
    expect(data).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});
