/** Every translation namespace of the page, in registration order. */
export const I18N_NAMESPACES = [
  'common',
  'auth',
  'validation',
  'settings',
  'navigation',
  'dashboard',
  'clients',
  'projects',
  'table',
  'calendar',
  'members',
  'notifications',
  'oauth',
  'hours',
] as const;

export type I18nNamespace = (typeof I18N_NAMESPACES)[number];

/** The namespace of a key that names none. */
export const DEFAULT_NAMESPACE = 'common' satisfies I18nNamespace;

/**
 * The texts the page needs before it can draw its first screen: the sign-in and account pages,
 * the error screen and the desktop-only screen read nothing else. The English ones ship with the
 * page's script, the Italian ones in a chunk of their own that the first draw waits for; every
 * other namespace waits in a chunk of its own language.
 */
export const STARTUP_NAMESPACES = ['common', 'auth', 'validation'] as const satisfies readonly I18nNamespace[];

export type StartupNamespace = (typeof STARTUP_NAMESPACES)[number];

export type DeferredNamespace = Exclude<I18nNamespace, StartupNamespace>;

/** The namespaces that wait in a chunk of their own language until a signed-in screen needs them. */
export const DEFERRED_NAMESPACES = I18N_NAMESPACES.filter(
  (namespace): namespace is DeferredNamespace => !(STARTUP_NAMESPACES as readonly string[]).includes(namespace),
);
