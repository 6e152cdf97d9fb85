/*
 * Checks what the hours budget bar displays and what it tells a screen reader. One helper builds a
 * budget from the few fields a case is about; another renders it and reduces the result to plain
 * data that can be compared in one go. The first table covers the figures in panel size, the
 * second the badge and notes of the project size. The expected texts are in the current language,
 * so a case that switches it has to switch it back.
 */
import { act, screen } from '@testing-library/react';
import type { HoursBudget } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { renderWithProviders } from '@/test/render-with-providers';
import { HoursBudgetBar, type HoursBudgetBarSize } from './hours-budget-bar';

/**
 * The defaults mean no plan and nothing logged. `tasks_without_estimate` is left out, so the bar's
 * fallback to 0 applies unless a case sets it.
 */
const budget = (fields: Partial<HoursBudget>): HoursBudget => ({
  estimated_minutes: null,
  consumed_minutes: 0,
  source: null,
  tasks_estimated_minutes: null,
  ...fields,
});

function texts(value: HoursBudget, size: HoursBudgetBarSize = 'project') {
  const { container, unmount } = renderWithProviders(<HoursBudgetBar budget={value} size={size} />);
  // Null without a plan, because the empty track has no `progressbar` role.
  const bar = screen.queryByRole('progressbar');
  // Reading only direct text nodes keeps a parent from repeating its children's text. Several text
  // nodes of one element are joined, so the missing-estimates sentence and the partial sum after
  // it count as one line.
  const result = {
    // Each element's own text, in document order: the title, the badge, the summary, the notes.
    lines: [...container.querySelectorAll('*')]
      .map((element) =>
        [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join(''),
      )
      .filter((text) => text.trim() !== ''),
    bar: bar && {
      max: bar.getAttribute('aria-valuemax'),
      now: bar.getAttribute('aria-valuenow'),
      spoken: bar.getAttribute('aria-valuetext'),
      fill: (bar.firstElementChild as HTMLElement).style.width,
      over: bar.firstElementChild?.classList.contains('bg-destructive'),
    },
  };
  unmount();
  return result;
}

describe('the hours budget bar', () => {
  it('renders nothing without a budget', () => {
    const { container } = renderWithProviders(<HoursBudgetBar budget={null} size="panel" />);
    expect(container).toBeEmptyDOMElement();
  });

  // A plan of 0 is still a plan and gets a progressbar. For 660 of 600 minutes `now` stops at 600,
  // while the spoken text keeps the real 11h.
  it.each([
    ['no plan and nothing logged', budget({}), ['Hours budget', 'Budget not set'], null],
    [
      'no plan and 90 minutes logged',
      budget({ consumed_minutes: 90 }),
      ['Hours budget', '1h and 30m logged, budget not set'],
      null,
    ],
    [
      '660 minutes of 600',
      budget({ estimated_minutes: 600, consumed_minutes: 660 }),
      ['Hours budget', '11h of 10h', 'Over by 1h'],
      { max: '600', now: '600', spoken: '11h of 10h, Over by 1h', fill: '100%', over: true },
    ],
    [
      'a plan of 0 and nothing logged',
      budget({ estimated_minutes: 0 }),
      ['Hours budget', '0m of 0m', '0m left'],
      { max: '0', now: '0', spoken: '0m of 0m', fill: '0%', over: false },
    ],
    [
      'a plan of 0 with a minute logged',
      budget({ estimated_minutes: 0, consumed_minutes: 1 }),
      ['Hours budget', '1m of 0m', 'Over by 1m'],
      { max: '0', now: '0', spoken: '1m of 0m, Over by 1m', fill: '100%', over: true },
    ],
    [
      'a quarter used',
      budget({ estimated_minutes: 240, consumed_minutes: 60 }),
      ['Hours budget', '1h of 4h', '3h left'],
      { max: '240', now: '60', spoken: '1h of 4h', fill: '25%', over: false },
    ],
  ])('with %s', (_case, value, lines, bar) => {
    expect(texts(value, 'panel')).toEqual({ lines, bar });
  });

  // The tasks' total appears only when it differs from a manual plan: 1920 minutes (32h) against
  // 2400 (40h) adds a line, 1920 against 1920 does not.
  it.each([
    [
      'a manual plan of 40h whose tasks add up to 32h',
      budget({ estimated_minutes: 2400, source: 'manual', tasks_estimated_minutes: 1920 }),
      ['Hours budget', 'Set manually', '0m of 40h', '40h left', 'Task estimates add up to 32h'],
    ],
    [
      'a manual plan equal to its tasks',
      budget({ estimated_minutes: 1920, source: 'manual', tasks_estimated_minutes: 1920 }),
      ['Hours budget', 'Set manually', '0m of 32h', '32h left'],
    ],
    [
      'a plan from the tasks',
      budget({ estimated_minutes: 300, source: 'tasks', tasks_estimated_minutes: 300 }),
      ['Hours budget', 'From tasks', '0m of 5h', '5h left'],
    ],
    [
      'no plan, two tasks without an estimate and the others adding up to 5h',
      budget({ tasks_without_estimate: 2, tasks_estimated_minutes: 300 }),
      [
        'Hours budget',
        'Budget not set',
        '2 tasks without an estimate: complete the estimates or set the project budget. Estimates so far add up to 5h.',
      ],
    ],
    [
      'no plan and one task without an estimate, none estimated',
      budget({ tasks_without_estimate: 1 }),
      [
        'Hours budget',
        'Budget not set',
        '1 task without an estimate: complete the estimates or set the project budget.',
      ],
    ],
  ])('in project size, for %s', (_case, value, lines) => {
    expect(texts(value).lines).toEqual(lines);
  });

  it('writes hours and minutes with the conjunction of the current language', async () => {
    // The language belongs to a shared instance, so `finally` restores English even when the
    // expectation fails. The remainder is 600 - 195 = 405 minutes, 6h and 45m.
    await act(() => i18nInstance.changeLanguage('it'));
    try {
      expect(texts(budget({ estimated_minutes: 600, consumed_minutes: 195 }), 'panel').lines).toEqual([
        'Budget ore',
        '3h e 15m su 10h',
        '6h e 45m rimanenti',
      ]);
    } finally {
      await act(() => i18nInstance.changeLanguage('en'));
    }
  });
});
