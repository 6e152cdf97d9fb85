/*
 * Checks the benchmark's calculations on hand-made module ids, chunks and route loads, without a
 * build or a browser. Importing the script is enough for that, because its `main` runs only when
 * the script itself is the process's entry point. The weights that `packageWeights` would derive
 * are written by hand for `routeProblems`, so each step is tested apart from the one before it.
 */
import { describe, expect, it } from 'vitest';
import { BENCH_ROUTES, limitOf, packageOf, packageWeights, routeProblems, type BenchRoute } from './bench-bundle';

describe('the bundle benchmark', () => {
  // The last `node_modules` segment decides, so pnpm's nested path gives the inner package. The
  // leading NUL of a virtual module is stripped before the `vite` prefix is tested.
  it.each([
    ['/app/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/app/node_modules/@tiptap/core/dist/index.js', '@tiptap/core'],
    ['C:\\app\\node_modules\\.pnpm\\x\\node_modules\\prosemirror-view\\dist\\index.js', 'prosemirror-view'],
    ['/app/node_modules/pdfjs-dist/build/pdf.worker.min.mjs?url', '(Velkra)'],
    ['/app/src/features/tasks/kanban.ts', '(Velkra)'],
    ['\0vite/preload-helper.js', 'vite'],
  ])('names the package of %s', (id, name) => {
    expect(packageOf(id)).toBe(name);
  });

  it("shares each loaded chunk's bytes among its packages by the length of their code, and counts only loaded chunks", () => {
    // In a.js, 300 of 400 characters give react-dom 400 × 300 / 400 = 300 bytes. In b.js the two
    // modules of one package add up, 45 + 45 = 90, and the module of length 0 gets no entry.
    const chunks = new Map([
      [
        'assets/a.js',
        [
          { id: '/app/node_modules/react-dom/index.js', length: 300 },
          { id: '/app/src/main.tsx', length: 100 },
        ],
      ],
      [
        'assets/b.js',
        [
          { id: '/app/node_modules/@tiptap/core/index.js', length: 50 },
          { id: '/app/node_modules/@tiptap/core/extra.js', length: 50 },
          { id: '/app/src/editor.tsx', length: 0 },
        ],
      ],
      ['assets/never.js', [{ id: '/app/node_modules/recharts/index.js', length: 1000 }]],
    ]);
    expect(
      packageWeights(chunks, [
        { file: 'assets/a.js', bytes: 400 },
        { file: 'assets/b.js', bytes: 90 },
      ]),
    ).toEqual([
      { name: 'react-dom', bytes: 300 },
      { name: '(Velkra)', bytes: 100 },
      { name: '@tiptap/core', bytes: 90 },
    ]);
  });

  it('reads a budget in bytes, in milliseconds or as a multiple of the bare page', () => {
    expect(limitOf({ bytes: 1000 }, 500)).toBe(1000);
    expect(limitOf({ ms: 1200 }, 130)).toBe(1200);
    expect(limitOf({ timesBare: 2 }, 500)).toBe(1000);
  });

  it('fails a route over its budget, loading a package it does not use or refused by the server', () => {
    const route: BenchRoute = { name: 'board', path: '/projects/1', as: 'admin', budget: { bytes: 1000 } };
    // The scripts add up to 1100 bytes against 1000, which print as 1.1 KB and 1.0 KB because a KB
    // is 1024 bytes.
    const load = {
      route,
      scripts: [
        { file: 'assets/a.js', bytes: 700 },
        { file: 'assets/b.js', bytes: 400 },
      ],
      refused: ['403 GET /api/v1/dashboard/tasks?scope=supervised'],
      paintMs: 900,
    };
    const named = (...names: string[]) => names.map((name) => ({ name, bytes: 100 }));
    // The order matters to `toEqual`: the budget first, then packages in the order of
    // `PACKAGES_ONLY_WHERE_USED`, then refusals. A package missing from that table, such as
    // react-dom, is accepted on every route.
    expect(routeProblems(load, 100, named('react-dom', '@tiptap/core', 'recharts'))).toEqual([
      'board loads 1.1 KB of script, above 1.0 KB',
      'board loads @tiptap/core, which its first screen does not use',
      'board loads recharts, which its first screen does not use',
      'board: the server refuses 403 GET /api/v1/dashboard/tasks?scope=supervised',
    ]);
    // The allowance for recharts goes by the route's name, so renaming the route is what lets it
    // pass; the one script left is 700 bytes.
    const dashboard = {
      ...load,
      route: { ...route, name: 'dashboard' },
      scripts: load.scripts.slice(0, 1),
      refused: [],
    };
    expect(routeProblems(dashboard, 100, named('react-dom', 'recharts'))).toEqual([]);
  });

  it("counts the renderer of a document the screen shows apart from the screen's own script", () => {
    const route: BenchRoute = {
      name: 'board',
      path: '/projects/1',
      as: 'admin',
      budget: { bytes: 1000 },
      documentRenderers: ['pdfjs-dist'],
    };
    const load = { route, scripts: [{ file: 'assets/a.js', bytes: 1500 }], refused: [], paintMs: undefined };
    const weights = [
      { name: 'react-dom', bytes: 900 },
      { name: 'pdfjs-dist', bytes: 600 },
    ];
    // 1500 − 600 for the renderer leaves 900, under the limit of 1000.
    expect(routeProblems(load, 100, weights)).toEqual([]);
    expect(routeProblems({ ...load, route: { ...route, documentRenderers: [] } }, 100, weights)).toEqual([
      'board loads 1.5 KB of script, above 1.0 KB',
    ]);
  });

  it('opens the sign-in page, both landing pages, the board and every other signed-in screen, each once', () => {
    const names = BENCH_ROUTES.map((route) => route.name);
    expect(names.slice(0, 4)).toEqual(['sign-in', 'dashboard', 'dashboard (freelancer)', 'board']);
    // Names must be unique because the package table looks routes up by name.
    expect(new Set(names).size).toBe(names.length);
    expect(BENCH_ROUTES.filter((route) => route.path === '/dashboard').map((route) => route.as)).toEqual([
      'admin',
      'freelancer',
    ]);
  });
});
