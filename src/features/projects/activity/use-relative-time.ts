import { formatDistanceToNow } from 'date-fns';
import { useMemo } from 'react';
import { useLanguage } from '@/i18n';
import { dateLocaleFor } from '@/lib/date-locale';

/** "3 hours ago" in the interface language, worked out once per item rather than on each render. */
export function useRelativeTime(timestamp: string): string {
  const { currentLanguage } = useLanguage();
  return useMemo(
    () => formatDistanceToNow(new Date(timestamp), { addSuffix: true, locale: dateLocaleFor(currentLanguage) }),
    [timestamp, currentLanguage],
  );
}
