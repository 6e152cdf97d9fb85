/*
 * Checks the manifest helpers on hand-written data, so no build has to exist. A small manifest and
 * a feature index given as text go in, and the expected module paths, chunk keys and problem
 * messages are spelled out in full. The page check takes the set that the closure helper returns,
 * so the last case runs the two together. The shared manifest is spread into a new object there,
 * never changed.
 */
import { describe, expect, it } from 'vitest';
import { entryKey, lazyPageModules, pageChunkProblems, staticClosure, type Manifest } from './bench-page-chunks';

/**
 * `_shared.js` and `_react.js` import each other, so a walk that kept no record of visited keys
 * would not end. The hours page is reachable only through `dynamicImports`.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/features/auth/pages/login-page.tsx', 'src/features/hours/pages/hours-page.tsx'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_react.js'] },
  '_react.js': { file: 'assets/react.js', imports: ['_shared.js'] },
  '_form.js': { file: 'assets/form.js' },
  'src/features/auth/pages/login-page.tsx': {
    file: 'assets/login.js',
    isDynamicEntry: true,
    imports: ['_form.js', '_shared.js'],
  },
  'src/features/hours/pages/hours-page.tsx': { file: 'assets/hours.js', isDynamicEntry: true },
};

describe("the build's page chunks", () => {
  it("reads the lazily loaded page modules from a feature's index, once each", () => {
    // A and C name the same page, which must come out once; the last export has no `import(` call
    // and yields nothing.
    const source = `
      export const A = lazy(() => import('./pages/invoice-detail-page'));
      export const B = lazy(() => import("./pages/contract-detail-page"));
      export const C = lazy(() => import('./pages/invoice-detail-page'));
      export { AccountingExportMount } from './accounting-export/accounting-export-mount';`;
    expect(lazyPageModules('src/features/finance/index.ts', source)).toEqual([
      'src/features/finance/pages/invoice-detail-page.tsx',
      'src/features/finance/pages/contract-detail-page.tsx',
    ]);
  });

  it('follows static imports through cycles but not lazy ones, and refuses a chunk the manifest lacks', () => {
    const closure = staticClosure(manifest, [entryKey(manifest), 'src/features/auth/pages/login-page.tsx']);
    // Sorted because the set's order follows the walk's stack, which takes the last root first.
    expect([...closure].sort()).toEqual([
      '_form.js',
      '_react.js',
      '_shared.js',
      'index.html',
      'src/features/auth/pages/login-page.tsx',
    ]);
    expect(() =>
      staticClosure({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }, ['index.html']),
    ).toThrow('_gone.js');
  });

  it('names every page that is not a chunk of its own', () => {
    const merged: Manifest = {
      ...manifest,
      'src/features/members/pages/members-page.tsx': { file: 'assets/hours.js', isDynamicEntry: true },
      'src/features/clients/pages/clients-page.tsx': { file: 'assets/shared-page.js' },
    };
    const signInSet = staticClosure(merged, [entryKey(merged), 'src/features/auth/pages/login-page.tsx']);
    // Added by hand, since no static import leads to the hours page.
    signInSet.add('src/features/hours/pages/hours-page.tsx');
    // Order counts: the hours page comes before the members page, so it is the one named as owner
    // of `assets/hours.js`.
    expect(
      pageChunkProblems(
        merged,
        [
          'src/features/auth/pages/login-page.tsx',
          'src/features/hours/pages/hours-page.tsx',
          'src/features/members/pages/members-page.tsx',
          'src/features/clients/pages/clients-page.tsx',
        ],
        signInSet,
      ),
    ).toEqual([
      'src/features/hours/pages/hours-page.tsx loads with the sign-in page',
      'src/features/members/pages/members-page.tsx shares the chunk assets/hours.js with src/features/hours/pages/hours-page.tsx',
      'src/features/clients/pages/clients-page.tsx is not a lazy chunk',
    ]);
  });
});
