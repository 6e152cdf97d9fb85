import auth from './locales/it/auth';
import common from './locales/it/common';
import validation from './locales/it/validation';
import type { StartupNamespace } from './namespaces';

/** The Italian texts of the first screen; a chunk of their own, fetched when Italian is the language. */
const startupResources = { common, auth, validation } as const satisfies Record<StartupNamespace, object>;

export default startupResources;
