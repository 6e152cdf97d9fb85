import auth from './locales/en/auth';
import common from './locales/en/common';
import validation from './locales/en/validation';
import type { StartupNamespace } from './namespaces';

/** The English texts of the first screen; they ship with the page's script, as the fallback language. */
const startupResources = { common, auth, validation } as const satisfies Record<StartupNamespace, object>;

export default startupResources;
