/*
 * Pins the badge wording around its limits and the tab that shows when Finance is not available.
 */
import { FINANCE_TAB_INDEX, TASKS_TAB_INDEX, badgeText, effectiveTab } from './notification-tabs';

describe('the bell and the tabs', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [120, '99+'],
  ])('shows %i unread as %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('falls back from Finance to All without the capability, and keeps the other tabs', () => {
    // Finance is index 3; without the capability it becomes 0, the index of All.
    expect(effectiveTab(FINANCE_TAB_INDEX, false)).toBe(0);
    expect(effectiveTab(FINANCE_TAB_INDEX, true)).toBe(FINANCE_TAB_INDEX);
    expect(effectiveTab(TASKS_TAB_INDEX, false)).toBe(TASKS_TAB_INDEX);
  });
});
