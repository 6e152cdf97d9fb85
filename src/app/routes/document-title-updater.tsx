/*
 * Draws nothing; its effect rewrites the window's title when the path changes or a new language
 * brings a new t.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { documentTitle, pageTitleKey } from './page-titles';

export function DocumentTitleUpdater() {
  const { pathname } = useLocation();
  const { t } = useTranslation('common');
  useEffect(() => {
    const key = pageTitleKey(pathname);
    document.title = documentTitle(key ? t(key) : undefined);
  }, [pathname, t]);
  return null;
}
