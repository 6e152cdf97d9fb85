import type { I18N_RESOURCES } from './resources';

// Keys are typed from the English dictionaries, so a misspelt key fails the compiler.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: (typeof I18N_RESOURCES)['en'];
  }
}
