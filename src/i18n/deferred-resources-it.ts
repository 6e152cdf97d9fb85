/*
 * Gathers the Italian dictionaries of the deferred namespaces under the same keys as the English
 * chunk. The keys must equal the namespace names, because the backend looks up the requested one
 * by name and adds the others under theirs.
 */
import calendar from './locales/it/calendar';
import clients from './locales/it/clients';
import dashboard from './locales/it/dashboard';
import hours from './locales/it/hours';
import members from './locales/it/members';
import navigation from './locales/it/navigation';
import notifications from './locales/it/notifications';
import oauth from './locales/it/oauth';
import projects from './locales/it/projects';
import settings from './locales/it/settings';
import table from './locales/it/table';
import type { DeferredNamespace } from './namespaces';

/** The Italian dictionaries of the signed-in screens; loaded as one chunk, so they arrive together. */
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
 * Reached through a dynamic import; a static one would pull these texts into the importing script.
 */
export default deferredResources;
