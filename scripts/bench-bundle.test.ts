import { describe, expect, it } from 'vitest';
import {
  earlyPackageProblems,
  entryKey,
  filesHoldingPackage,
  lazyPageModules,
  pageChunkProblems,
  staticClosure,
  type Manifest,
} from './bench-bundle';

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

describe('the bundle benchmark', () => {
  it("reads the lazily loaded page modules from a feature's index, once each", () => {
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

  it('follows static imports through cycles but not lazy ones', () => {
    const closure = staticClosure(manifest, [entryKey(manifest), 'src/features/auth/pages/login-page.tsx']);
    expect([...closure].sort()).toEqual([
      '_form.js',
      '_react.js',
      '_shared.js',
      'index.html',
      'src/features/auth/pages/login-page.tsx',
    ]);
  });

  it('names every page that is not a chunk of its own', () => {
    const merged: Manifest = {
      ...manifest,
      'src/features/members/pages/members-page.tsx': { file: 'assets/hours.js', isDynamicEntry: true },
      'src/features/clients/pages/clients-page.tsx': { file: 'assets/shared-page.js' },
    };
    const signInSet = staticClosure(merged, [entryKey(merged), 'src/features/auth/pages/login-page.tsx']);
    signInSet.add('src/features/hours/pages/hours-page.tsx');
    expect(
      pageChunkProblems(
        merged,
        [
          'src/features/auth/pages/login-page.tsx',
          'src/features/hours/pages/hours-page.tsx',
          'src/features/members/pages/members-page.tsx',
          'src/features/clients/pages/clients-page.tsx',
          'src/features/dashboard/pages/dashboard-page.tsx',
        ],
        signInSet,
      ),
    ).toEqual([
      'src/features/hours/pages/hours-page.tsx loads with the sign-in page',
      'src/features/members/pages/members-page.tsx shares the chunk assets/hours.js with src/features/hours/pages/hours-page.tsx',
      'src/features/clients/pages/clients-page.tsx is not a lazy chunk',
      'src/features/dashboard/pages/dashboard-page.tsx is not a lazy chunk',
    ]);
  });

  it('refuses a manifest that names a chunk it does not hold', () => {
    expect(() =>
      staticClosure({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }, ['index.html']),
    ).toThrow('_gone.js');
  });

  it('finds the files that hold a package and names those that load with the sign-in page or the frame', () => {
    const chunkModules = new Map([
      ['assets/index.js', ['/app/src/main.tsx']],
      ['assets/shared.js', ['/app/node_modules/recharts/es6/index.js', '/app/src/lib/x.ts']],
      ['assets/hours.js', ['/app/node_modules/recharts-scale/index.js']],
      ['assets/login.js', ['C:\\app\\node_modules\\recharts\\es6\\pie.js']],
    ]);
    const files = filesHoldingPackage(chunkModules, 'recharts');
    expect(files).toEqual(['assets/shared.js', 'assets/login.js']);
    const signIn = staticClosure(manifest, [entryKey(manifest), 'src/features/auth/pages/login-page.tsx']);
    expect(
      earlyPackageProblems(manifest, files, {
        'the sign-in page': signIn,
        'the signed-in frame': staticClosure(manifest, ['src/features/hours/pages/hours-page.tsx']),
      }),
    ).toEqual([
      'assets/shared.js of the chart library loads with the sign-in page',
      'assets/login.js of the chart library loads with the sign-in page',
    ]);
    expect(earlyPackageProblems(manifest, ['assets/hours.js'], { 'the sign-in page': signIn })).toEqual([]);
  });
});
