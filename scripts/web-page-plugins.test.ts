/*
 * Checks the strings, tags and file lists that the web page's plugin is built from, by calling its
 * helper functions directly without running a build. The page's own policy and the static host's
 * headers are tested apart, as they differ in what they admit. The preload cases feed hand-made
 * bundles to signInPageFiles and compare the files it picks.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import {
  pageSecurityPolicy,
  shareTags,
  signInPageFiles,
  SIGN_IN_PAGE_MODULE,
  webBuildHeaders,
} from './web-page-plugins';

/** A build's output as the page's plugin reads it: chunks by file, with what each heads and imports. */
function bundleOf(chunks: { fileName: string; facade?: string; isEntry?: boolean; imports?: string[] }[]) {
  // Keyed by file name, as a real bundle is. Just the fields signInPageFiles reads are filled in,
  // hence the cast through unknown; a chunk without a facade gets null and so cannot match the
  // sign-in module.
  return Object.fromEntries(
    chunks.map(({ fileName, facade, isEntry = false, imports = [] }) => [
      fileName,
      { type: 'chunk', fileName, facadeModuleId: facade ?? null, isEntry, imports },
    ]),
  ) as unknown as Rolldown.OutputBundle;
}

describe('the web page built around the program', () => {
  it('carries the host policy without object-src, admitting the configured API for requests, socket and media', () => {
    const policy = pageSecurityPolicy('https://api.velkra.example');
    expect(policy).not.toContain('object-src');
    expect(policy).toContain(
      "connect-src 'self' http://localhost:* ws://localhost:* https: wss: https://api.velkra.example wss://api.velkra.example;",
    );
    expect(policy).toContain("img-src 'self' data: blob: https: http://localhost:* https://api.velkra.example;");
    expect(policy.startsWith("default-src 'self'; script-src 'self' 'unsafe-inline' 'unsafe-eval';")).toBe(true);
  });

  it('points the canonical link and the preview tags at the web app', () => {
    const tags = shareTags('https://app.velkra.example');
    expect(tags[0]).toMatchObject({ tag: 'link', attrs: { rel: 'canonical', href: 'https://app.velkra.example/' } });
    // The first tag is the canonical link, which has neither key. Open Graph tags are keyed by
    // property and the twitter ones by name, so both are tried.
    const byKey = Object.fromEntries(
      tags.slice(1).map(({ attrs }) => [attrs!.property ?? attrs!.name, attrs!.content]),
    );
    expect(byKey).toMatchObject({
      'og:image': 'https://app.velkra.example/og/default.jpg',
      'og:image:width': '1200',
      'og:image:height': '630',
      'og:locale:alternate': 'it_IT',
      'twitter:card': 'summary_large_image',
    });
  });

  it('has the static host send the narrow policy with the API over https and wss only', () => {
    // Given an http origin on purpose: the headers keep its host and port, localhost:4010, and put
    // https and wss in front whatever the scheme was.
    const headers = webBuildHeaders('http://localhost:4010');
    expect(headers.split('\n')[0]).toBe('/*');
    expect(headers).toContain("connect-src 'self' https://localhost:4010 wss://localhost:4010;");
    expect(headers).toContain("script-src 'self';");
    expect(headers).toContain('X-Frame-Options: DENY');
    expect(headers).toContain('Strict-Transport-Security: max-age=63072000; includeSubDomains; preload');
  });

  it.each([
    [
      'the sign-in chunk and what it imports beyond what the entry loads, each once',
      [
        { fileName: 'assets/index.js', facade: '/app/index.html', isEntry: true, imports: ['assets/shared.js'] },
        {
          fileName: 'assets/login.js',
          facade: `/app/${SIGN_IN_PAGE_MODULE}`,
          imports: ['assets/index.js', 'assets/form.js', 'assets/shared.js'],
        },
        { fileName: 'assets/form.js', imports: ['assets/shared.js'] },
        { fileName: 'assets/shared.js' },
        { fileName: 'assets/dashboard.js', facade: '/app/src/features/dashboard/pages/dashboard-page.tsx' },
      ],
      ['assets/login.js', 'assets/form.js'],
    ],
    ['nothing when the build has no sign-in page', [{ fileName: 'assets/index.js', isEntry: true }], []],
  ])('preloads %s', (_case, chunks, expected) => {
    // In the first case the entry already loads index.js and shared.js, so both are skipped;
    // login.js comes first as the root, then form.js. The comparison covers the order too.
    expect(signInPageFiles(bundleOf(chunks))).toEqual(expected);
  });
});
