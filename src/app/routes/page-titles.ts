/*
 * Maps a path to a translation key and a translated title to the window's full title. The two
 * steps are separate so that the caller can translate in between, and a path without a key ends at
 * the default title.
 */
import { matchPath } from 'react-router';

export const PRODUCT_NAME = 'Velkra';
export const DEFAULT_DOCUMENT_TITLE = 'Velkra · Project & client management for agencies';

/** The first pattern that matches the path names the window's title. */
export const pageTitles = [
  ['/login', 'titles.login'],
  ['/register', 'titles.register'],
  ['/reset-password', 'titles.resetPassword'],
  ['/reset-password/:token', 'titles.resetPassword'],
  ['/session-expired', 'titles.sessionExpired'],
  ['/account-deleted', 'titles.accountDeleted'],
  ['/invite/:token', 'titles.signUp'],
  ['/auth/sign-up/:token', 'titles.signUp'],
  ['/dashboard', 'titles.dashboard'],
  ['/projects/:id/invoices/new', 'titles.invoice'],
  ['/projects/:id/invoices/:invoiceId', 'titles.invoice'],
  ['/projects/:id/contracts/:contractId', 'titles.contract'],
  ['/projects/:id', 'titles.projectDetail'],
  ['/projects', 'titles.projects'],
  ['/templates/:id', 'titles.templateEditor'],
  ['/clients/:id', 'titles.clientDetail'],
  ['/clients', 'titles.clients'],
  ['/members/:id', 'titles.memberDetail'],
  ['/members', 'titles.members'],
  ['/calendar', 'titles.calendar'],
  ['/settings', 'titles.settings'],
] as const;

/**
 * Derived from the table, so a new row widens this union by itself; that relies on the table
 * staying 'as const'.
 */
export type PageTitleKey = (typeof pageTitles)[number][1];

export function pageTitleKey(path: string): PageTitleKey | undefined {
  // With end set, the pattern must cover the whole path: '/projects/9' finds
  // 'titles.projectDetail', while '/projects/9/tasks' finds nothing.
  return pageTitles.find(([pattern]) => matchPath({ path: pattern, end: true }, path))?.[1];
}

export function documentTitle(title?: string): string {
  return title ? `${title} · ${PRODUCT_NAME}` : DEFAULT_DOCUMENT_TITLE;
}
