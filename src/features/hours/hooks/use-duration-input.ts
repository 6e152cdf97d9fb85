import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  DURATION_ERROR_KEYS,
  formatClockShort,
  parseTimeEntryDuration,
  type DurationParseResult,
} from '@/lib/durations';

export interface DurationInput {
  value: string;
  setValue: (value: string) => void;
  /** Starts over from these minutes: the field and the text it is compared with. */
  reset: (minutes: number) => void;
  parsed: DurationParseResult;
  /** The message to show; none for an empty field, which only holds Save back. */
  failure: string | undefined;
  /** The text differs from the one the editor opened with. */
  isDirty: boolean;
}

/** 90 minutes read 1:30; no minutes, an empty field. */
const clockText = (minutes: number) => (minutes > 0 ? formatClockShort(minutes * 60) : '');

/** The text of a duration editor, read again on every change. */
export function useDurationInput(minutes: number): DurationInput {
  const { t } = useTranslation('hours');
  const [initial, setInitial] = useState(() => clockText(minutes));
  const [value, setValue] = useState(initial);
  const parsed = useMemo(() => parseTimeEntryDuration(value), [value]);
  const failure = parsed.ok || parsed.error === 'empty' ? undefined : t(DURATION_ERROR_KEYS[parsed.error]);

  const reset = useCallback((next: number) => {
    const text = clockText(next);
    setInitial(text);
    setValue(text);
  }, []);

  return { value, setValue, reset, parsed, failure, isDirty: value !== initial };
}
