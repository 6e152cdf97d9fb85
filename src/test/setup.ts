import '@testing-library/jest-dom/vitest';
import { cleanup, configure, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, vi } from 'vitest';
import { I18N_NAMESPACES, i18nInstance, SUPPORTED_LANGUAGES } from '@/i18n';
import type * as Config from '@/lib/config';

// findBy and waitFor wait for the real development server and the screens' renders: a second
// is plenty on a quiet machine, not on one busy with other test runs.
configure({ asyncUtilTimeout: 5_000 });

// The page fetches the signed-in screens' texts on first use; screens under test find every
// dictionary of both languages in memory from their first render.
await i18nInstance.loadNamespaces([...I18N_NAMESPACES]);
await i18nInstance.loadLanguages([...SUPPORTED_LANGUAGES]);

// jsdom's Blob cannot hand out its bytes the way browsers do.
if (!('arrayBuffer' in Blob.prototype)) {
  Object.defineProperty(Blob.prototype, 'arrayBuffer', {
    configurable: true,
    value(this: Blob) {
      return new Promise<ArrayBuffer>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as ArrayBuffer);
        reader.onerror = () => reject(reader.error);
        reader.readAsArrayBuffer(this);
      });
    },
  });
}

afterEach(async () => {
  // A dismissed toast leaves on a timer of its own. Let it run out while the page still exists:
  // fired after the file's environment is gone, it throws into nothing and fails the run.
  if (!vi.isFakeTimers() && document.querySelector('[data-sonner-toast]')) {
    toast.dismiss();
    await waitFor(() => {
      if (document.querySelector('[data-sonner-toast]')) throw new Error('a toast is still leaving');
    });
  }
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
