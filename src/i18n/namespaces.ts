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
