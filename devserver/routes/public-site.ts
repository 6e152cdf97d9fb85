import type { DevModule } from '../context';

/** Where the double stands in for the public web site: its registration and legal pages. */
export const PUBLIC_SITE_PREFIX = '/site';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The public site is another product; in development one plain page answers for all of
 * it, naming the page that was asked for, so the program's links have somewhere to land
 * that is not the program itself.
 */
function standInPage(path: string): string {
  const italian = path.startsWith('/it/');
  const [lang, title, body] = italian
    ? ['it', 'Sito di Velkra', 'Questa pagina fa le veci del sito pubblico durante lo sviluppo. Pagina richiesta:']
    : ['en', 'Velkra website', 'This page stands in for the public web site during development. Page asked for:'];
  return `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: system-ui, sans-serif; margin: 3rem auto; max-width: 40rem; color: #111">
<main><h1>${title}</h1><p>${body} <code>${escapeHtml(path)}</code></p></main>
</body>
</html>
`;
}

export const publicSiteRoutes: DevModule = (app) => {
  const answer = (url: string) => {
    const path = url.slice(PUBLIC_SITE_PREFIX.length).split('?')[0] || '/';
    return standInPage(path);
  };
  app.get(PUBLIC_SITE_PREFIX, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(answer(request.url)),
  );
  app.get(`${PUBLIC_SITE_PREFIX}/*`, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(answer(request.url)),
  );
};
