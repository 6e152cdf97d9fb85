import { fileURLToPath, URL } from 'node:url';
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { HOST_CONTENT_SECURITY_POLICY } from './src/lib/content-security-policy.ts';
import { DEV_API_ORIGIN } from './src/lib/dev-origins.ts';

/**
 * The page carries the host's policy in its own markup (the policy in force for the
 * installed page), less `object-src`, with the configured API origin allowed for
 * requests, the realtime socket and protected media.
 */
function pageSecurityPolicy(apiOrigin: string): Plugin {
  const socketOrigin = apiOrigin.replace(/^http/, 'ws');
  const policy = HOST_CONTENT_SECURITY_POLICY.split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !directive.startsWith('object-src'))
    .map((directive) => {
      if (directive.startsWith('connect-src')) return `${directive} ${apiOrigin} ${socketOrigin}`;
      if (directive.startsWith('img-src') || directive.startsWith('media-src')) return `${directive} ${apiOrigin}`;
      return directive;
    })
    .join('; ');
  return {
    name: 'velkra-page-security-policy',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: `${policy};` }, injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiOrigin = (process.env.VITE_API_ORIGIN || env.VITE_API_ORIGIN || DEV_API_ORIGIN).replace(/\/+$/, '');
  return {
  plugins: [react(), tailwindcss(), pageSecurityPolicy(apiOrigin)],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: process.env.VELKRA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'page',
          environment: 'jsdom',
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
