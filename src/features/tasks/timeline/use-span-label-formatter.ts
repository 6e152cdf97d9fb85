import { useCallback } from 'react';
import { useLanguage } from '@/i18n';
import { dateLocaleFor } from '@/lib/date-locale';
import { useDateLabel } from '../board/date-label-context';
import type { DateSpan } from './timeline-dates';
import { formatSpanLabel, formatSpanWithDateLabel } from './timeline-labels';

/** Bar labels in the interface language, or through the date-label context where one is given. */
export function useSpanLabelFormatter(): (span: DateSpan) => string {
  const dateLabel = useDateLabel();
  const { currentLanguage } = useLanguage();
  return useCallback(
    (span: DateSpan) =>
      dateLabel ? formatSpanWithDateLabel(span, dateLabel) : formatSpanLabel(span, dateLocaleFor(currentLanguage)),
    [dateLabel, currentLanguage],
  );
}
