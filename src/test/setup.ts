import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { I18N_NAMESPACES, i18nInstance, SUPPORTED_LANGUAGES } from '@/i18n';
import type * as Config from '@/lib/config';

// The page fetches the signed-in screens' texts on first use; screens under test find every
// dictionary of both languages in memory from their first render.
await i18nInstance.loadNamespaces([...I18N_NAMESPACES]);
await i18nInstance.loadLanguages([...SUPPORTED_LANGUAGES]);

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});

// Tests that start the development server point the build constant at it.
vi.mock('@/lib/config', async (importOriginal) => {
  const actual = await importOriginal<typeof Config>();
  return {
    ...actual,
    get API_ORIGIN() {
      return globalThis.__velkraTestApiOrigin ?? actual.API_ORIGIN;
    },
  };
});
