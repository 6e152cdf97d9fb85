import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import type * as Config from '@/lib/config';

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
