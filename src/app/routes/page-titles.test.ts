/*
 * Checks which title key a path gets and how the final title is put together. Paths without an
 * entry must give undefined instead of borrowing a parent's title.
 */
import { DEFAULT_DOCUMENT_TITLE, documentTitle, pageTitleKey } from './page-titles';

describe('page titles', () => {
  it.each([
    ['/login', 'titles.login'],
    ['/reset-password/abc', 'titles.resetPassword'],
    ['/auth/sign-up/abc', 'titles.signUp'],
    ['/projects/9/invoices/new', 'titles.invoice'],
    ['/projects/9/invoices/4', 'titles.invoice'],
    ['/projects/9/contracts/2', 'titles.contract'],
    ['/projects/9', 'titles.projectDetail'],
    ['/projects', 'titles.projects'],
    ['/members/3', 'titles.memberDetail'],
    ['/hours', undefined],
    ['/oauth/authorize', undefined],
    ['/projects/9/tasks', undefined],
  ])('%s takes %s', (path, key) => {
    // '/projects/9/tasks' shows that '/projects/:id' has to match the whole path, not its
    // beginning.
    expect(pageTitleKey(path)).toBe(key);
  });

  it('appends the product name, or falls back to the default title', () => {
    expect(documentTitle('Contract')).toBe('Contract · Velkra');
    expect(documentTitle(undefined)).toBe(DEFAULT_DOCUMENT_TITLE);
    // An empty title counts as none, so no title starts with a bare separator.
    expect(documentTitle('')).toBe(DEFAULT_DOCUMENT_TITLE);
  });
});
