import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { HOST_CONTENT_SECURITY_POLICY } from '../src/lib/content-security-policy.ts';

export const PAGE_TITLE = 'Velkra · Project & client management for agencies';
export const PAGE_DESCRIPTION =
  'Projects, time tracking, clients, contracts and invoices in one workspace, built for teams that work with freelancers.';

/**
 * The page's own policy: the desktop host's, less `object-src`, with the configured API
 * origin added for requests, the realtime socket and protected media. The installed
 * desktop page has no response headers, so this is the policy it runs under.
 */
export function pageSecurityPolicy(apiOrigin: string): string {
  const socketOrigin = apiOrigin.replace(/^http/, 'ws');
  const directives = HOST_CONTENT_SECURITY_POLICY.split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !directive.startsWith('object-src'))
    .map((directive) => {
      if (directive.startsWith('connect-src')) return `${directive} ${apiOrigin} ${socketOrigin}`;
      if (directive.startsWith('img-src') || directive.startsWith('media-src')) return `${directive} ${apiOrigin}`;
      return directive;
    });
  return `${directives.join('; ')};`;
}

/** Canonical link and the tags link previews read, pointing at the web app's origin. */
export function shareTags(webAppOrigin: string): HtmlTagDescriptor[] {
  const meta = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'meta', attrs, injectTo: 'head' });
  const image = `${webAppOrigin}/og/default.jpg`;
  return [
    { tag: 'link', attrs: { rel: 'canonical', href: `${webAppOrigin}/` }, injectTo: 'head' },
    meta({ property: 'og:site_name', content: 'Velkra' }),
    meta({ property: 'og:type', content: 'website' }),
    meta({ property: 'og:url', content: `${webAppOrigin}/` }),
    meta({ property: 'og:title', content: PAGE_TITLE }),
    meta({ property: 'og:description', content: PAGE_DESCRIPTION }),
    meta({ property: 'og:image', content: image }),
    meta({ property: 'og:image:width', content: '1200' }),
    meta({ property: 'og:image:height', content: '630' }),
    meta({ property: 'og:image:type', content: 'image/jpeg' }),
    meta({ property: 'og:image:alt', content: 'Velkra' }),
    meta({ property: 'og:locale', content: 'en_US' }),
    meta({ property: 'og:locale:alternate', content: 'it_IT' }),
    meta({ name: 'twitter:card', content: 'summary_large_image' }),
    meta({ name: 'twitter:title', content: PAGE_TITLE }),
    meta({ name: 'twitter:description', content: PAGE_DESCRIPTION }),
    meta({ name: 'twitter:image', content: image }),
    meta({ name: 'twitter:image:alt', content: 'Velkra' }),
  ];
}

/**
 * The headers a static host adds to every path of the web build (the `_headers`
 * format). Its policy is the narrow one: both it and the page's own apply, and a source
 * counts only where both admit it.
 */
export function webBuildHeaders(apiOrigin: string): string {
  const host = new URL(apiOrigin).host;
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    `connect-src 'self' https://${host} wss://${host}`,
    "object-src 'none'",
    "frame-ancestors 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
  return [
    '/*',
    '  Strict-Transport-Security: max-age=63072000; includeSubDomains; preload',
    '  X-Content-Type-Options: nosniff',
    '  X-Frame-Options: DENY',
    '  Referrer-Policy: strict-origin-when-cross-origin',
    '  Permissions-Policy: geolocation=(), camera=(), microphone=()',
    `  Content-Security-Policy: ${policy}`,
    '',
  ].join('\n');
}

/** The sign-in page's module, as the build names the chunk it heads. */
export const SIGN_IN_PAGE_MODULE = 'src/features/auth/pages/login-page.tsx';

/**
 * The files the sign-in page's chunk needs beyond what the entry loads: the chunk and the chunks it
 * imports, in the order it names them.
 */
export function signInPageFiles(bundle: Rolldown.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (roots: readonly Rolldown.OutputChunk[], skip: ReadonlySet<string> = new Set()) => {
    const files: string[] = [];
    const visit = (chunk: Rolldown.OutputChunk | undefined) => {
      if (!chunk || skip.has(chunk.fileName) || files.includes(chunk.fileName)) return;
      files.push(chunk.fileName);
      for (const name of chunk.imports) visit(byName.get(name));
    };
    roots.forEach(visit);
    return files;
  };
  const page = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${SIGN_IN_PAGE_MODULE}`));
  if (!page) return [];
  return closure([page], new Set(closure(chunks.filter((chunk) => chunk.isEntry))));
}

export function webPagePlugin(options: { apiOrigin: string; webAppOrigin: string }): Plugin {
  let base = '/';
  return {
    name: 'velkra-web-page',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: pageSecurityPolicy(options.apiOrigin) },
          injectTo: 'head-prepend',
        },
        ...shareTags(options.webAppOrigin),
        // Every visit that is not signed in starts on the sign-in page: its small chunk comes beside
        // the entry instead of a round trip after it. A link, not a script, as the page's policy wants.
        ...(bundle ? signInPageFiles(bundle) : []).map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        })),
      ],
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: webBuildHeaders(options.apiOrigin) });
    },
  };
}
