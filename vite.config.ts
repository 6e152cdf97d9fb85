import { availableParallelism } from 'node:os';
import { fileURLToPath, URL } from 'node:url';
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import packageJson from './package.json' with { type: 'json' };
import { webPagePlugin } from './scripts/web-page-plugins.ts';
import { DEV_API_ORIGIN, DEV_WEB_APP_ORIGIN } from './src/lib/dev-origins.ts';

const trimmed = (origin: string) => origin.replace(/\/+$/, '');

/*
 * Most test files start a development server in their worker: with a worker on every core, a
 * busy machine leaves the servers no time to answer and tests time out. Half the cores leaves
 * each worker's server one of its own; UNIT_WORKERS overrides.
 */
const unitWorkers = Number(process.env.UNIT_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiOrigin = trimmed(process.env.VITE_API_ORIGIN || env.VITE_API_ORIGIN || DEV_API_ORIGIN);
  const webAppOrigin = trimmed(process.env.VITE_WEB_APP_ORIGIN || env.VITE_WEB_APP_ORIGIN || DEV_WEB_APP_ORIGIN);
  return {
    plugins: [react(), tailwindcss(), webPagePlugin({ apiOrigin, webAppOrigin })],
    // The package's version, read from package.json alone, so the page never states it twice.
    define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      outDir: process.env.VELKRA_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      sourcemap: false,
      // Every browser the page supports, and the desktop shell, preload modules natively: the
      // polyfill would only add its bytes to every page's entry.
      modulePreload: { polyfill: false },
    },
    test: {
      globals: true,
      maxWorkers: unitWorkers,
      projects: [
        {
          extends: true,
          test: {
            name: 'page',
            environment: 'jsdom',
            // Typing and rendering in jsdom take seconds in some tests; a machine busy with other runs multiplies them.
            testTimeout: 15_000,
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['desktop/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
