import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { templateDayLabel } from '../content/template-dates';

const DIGITS = /^\d+$/;
// The label also reads a negative day, so a user sees what was typed while its error stands.
const SIGNED_DIGITS = /^-?\d+$/;

function dayLabel(text: string): string | undefined {
  return SIGNED_DIGITS.test(text) ? templateDayLabel(Number(text)) : undefined;
}

/** "Day 2 – Day 5", one day label, or nothing, for the two offset texts of a form. */
export function offsetRangeLabel(start: string, due: string): string | undefined {
  const from = start.trim();
  const to = due.trim();
  if (from === '' && to === '') return undefined;
  if (from === '' || from === to) return dayLabel(to);
  if (to === '') return dayLabel(from);
  const labels = [dayLabel(from), dayLabel(to)].filter((label) => label !== undefined);
  return labels.length === 0 ? undefined : labels.join(' – ');
}

/** The offset a form's text stands for: null when blank. Only texts the validators passed come here. */
export function offsetFromText(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : Number(trimmed);
}

/**
 * The rules of a start and a due day text: blank or a whole number of days, and the start not
 * after the due. `getStart` reads the start text of the moment the due text is checked.
 */
export function useOffsetValidators(getStart: () => string) {
  const { t } = useTranslation('projects');
  return useMemo(() => {
    const start = (value: string): true | string =>
      value.trim() === '' || DIGITS.test(value.trim()) ? true : t('templateEditor.task.offsetInvalid');
    const due = (value: string): true | string => {
      const own = start(value);
      if (own !== true) return own;
      const from = getStart().trim();
      const to = value.trim();
      if (DIGITS.test(from) && DIGITS.test(to) && Number(from) > Number(to)) {
        return t('templateEditor.problems.offset_order');
      }
      return true;
    };
    return { start, due };
  }, [t, getStart]);
}
