/*
 * Gathers the English dictionaries of the deferred namespaces into one object keyed by namespace.
 * The satisfies clause makes the compiler reject a missing or surplus namespace, while as const
 * keeps the literal texts in the type.
 */
import calendar from './locales/en/calendar';
import clients from './locales/en/clients';
import dashboard from './locales/en/dashboard';
import hours from './locales/en/hours';
import members from './locales/en/members';
import navigation from './locales/en/navigation';
import notifications from './locales/en/notifications';
import oauth from './locales/en/oauth';
import projects from './locales/en/projects';
import settings from './locales/en/settings';
import table from './locales/en/table';
import type { DeferredNamespace } from './namespaces';

/** The English dictionaries of the signed-in screens; loaded as one chunk, so they arrive together. */
const deferredResources = {
  settings,
  navigation,
  dashboard,
  clients,
  projects,
  table,
  calendar,
  members,
  notifications,
  oauth,
  hours,
} as const satisfies Record<DeferredNamespace, object>;

/**
 * The backend's loader reads this object as the module's default.
 */
export default deferredResources;
