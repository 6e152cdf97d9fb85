/*
 * Runs the hook inside the i18n provider, because its failure messages are translated texts, and
 * checks what a typed text becomes: minutes, a message, or neither. `typed` covers one text on a
 * fresh hook, while the last test takes a single hook through edits and a reset.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18nInstance } from '@/i18n';
import { useDurationInput } from './use-duration-input';

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18nInstance}>{children}</I18nextProvider>
);

/**
 * `result.current` is read again after `act`, since the object from the first render still holds
 * the old text.
 */
function typed(text: string, minutes = 90) {
  const { result } = renderHook(() => useDurationInput(minutes), { wrapper });
  act(() => result.current.setValue(text));
  return result.current;
}

describe('the duration text of an editor', () => {
  // The rows fit rounding to the nearest quarter hour before the limits apply: 0:08 becomes 15
  // minutes and 24:07 becomes 1440, while 24:08 would become 1455 and is refused.
  it.each([
    ['0:07', undefined, 'The duration must be at least 15 minutes.'],
    ['0:08', 15, undefined],
    ['24:07', 1440, undefined],
    ['24:08', undefined, 'The duration cannot exceed 24 hours.'],
    ['1,5', 90, undefined],
    ['1h30', 90, undefined],
    ['abc', undefined, 'Enter a duration such as 1:30, 1.5, 90m or 1h 30m.'],
    // An empty field holds Save back without a word.
    ['', undefined, undefined],
  ])('reads %j as %s minutes, with the message %j', (text, minutes, failure) => {
    const state = typed(text);
    expect(state.parsed.ok ? state.parsed.minutes : undefined).toBe(minutes);
    expect(state.failure).toBe(failure);
  });

  it('starts in clock form, empty for no minutes, and is dirty only while the text differs', () => {
    const { result } = renderHook(({ minutes }) => useDurationInput(minutes), {
      wrapper,
      initialProps: { minutes: 90 },
    });
    expect(result.current).toMatchObject({ value: '1:30', isDirty: false });
    act(() => result.current.setValue('2'));
    expect(result.current.isDirty).toBe(true);
    // Dirty compares texts, so typing the opening text again makes the field clean.
    act(() => result.current.setValue('1:30'));
    expect(result.current.isDirty).toBe(false);

    // A reset moves the compared text along with the value, so 0:45 counts as clean although the
    // hook started from 90 minutes.
    act(() => result.current.reset(45));
    expect(result.current).toMatchObject({ value: '0:45', isDirty: false });
    expect(renderHook(() => useDurationInput(0), { wrapper }).result.current.value).toBe('');
  });
});
