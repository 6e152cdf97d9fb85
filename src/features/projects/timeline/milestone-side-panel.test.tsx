/*
 * Renders the side panel with built milestones and board tasks, and checks the listed details and
 * the toggle of a long description. As jsdom has no layout, scrollHeight is replaced for each test
 * and answers according to a shared flag. A test must set that flag before the description it
 * concerns is rendered, because the panel measures on mount.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { milestonePaletteFor } from '@/features/tasks';
import { MilestoneSchema, type Milestone } from '@/api/schemas';
import { milestoneFixture } from '@/api/schemas/fixtures';
import { boardTask } from '@/test/board-fixtures';
import { renderWithProviders } from '@/test/render-with-providers';
import { MilestoneSidePanel } from './milestone-side-panel';

/**
 * Distinct ids matter here: the panel keys its description by milestone id, so a second record
 * must not share the first one's.
 */
let sequence = 0;
const milestoneRecord = (fields: Partial<Milestone> = {}): Milestone => ({
  ...MilestoneSchema.parse(milestoneFixture),
  id: `00000000-0000-4000-8000-${String((sequence += 1)).padStart(12, '0')}`,
  ...fields,
});

/** jsdom lays nothing out: a description taller than its box is one marked so here. */
let overflowing = false;
/**
 * Kept so that the original getter can be put back after each test.
 */
const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
beforeEach(() => {
  // It must stay configurable, or neither the restore below nor the next test's replacement could
  // redefine it.
  Object.defineProperty(Element.prototype, 'scrollHeight', {
    configurable: true,
    // Reads the flag at each measurement. jsdom reports a clientHeight of 0, so 200 counts as cut
    // and 0 as fitting.
    get(this: Element) {
      return this.getAttribute('data-slot') === 'milestone-description' && overflowing ? 200 : 0;
    },
  });
});
afterEach(() => {
  Object.defineProperty(Element.prototype, 'scrollHeight', scrollHeight);
  overflowing = false;
});

/**
 * The label and its value share one div, so a search within it cannot pick up the same text from
 * another row.
 */
const row = (label: string) => screen.getByText(label).closest('div')!;

function renderPanel(milestone = milestoneRecord({ name: 'Launch' }), tasks = [boardTask({ id: 'one' })]) {
  const view = renderWithProviders(
    <MilestoneSidePanel
      milestone={milestone}
      palette={milestonePaletteFor(milestone.color)}
      tasks={tasks}
      onClose={() => {}}
    />,
  );
  return {
    ...view,
    // Rerenders into the same tree, so component state survives unless a key changes; that is what
    // the test of a second milestone relies on.
    show: (next: typeof milestone) =>
      view.rerender(
        <MilestoneSidePanel
          milestone={next}
          palette={milestonePaletteFor(next.color)}
          tasks={tasks}
          onClose={() => {}}
        />,
      ),
  };
}

describe('MilestoneSidePanel', () => {
  // The duration counts both end days: from 20 to 26 June is a difference of 6, shown as 7 days.
  it('lists the dates, the duration of the span and the number of tasks, with a dash for a missing start', () => {
    renderPanel(
      milestoneRecord({
        name: 'Launch',
        starts_at: null,
        due_at: '2026-06-26',
        status: 'waiting',
        progress: 40,
        description: null,
      }),
      [boardTask({ id: 'late', start_date: '2026-06-20', due_date: '2026-06-22' })],
    );
    expect(screen.getByRole('heading', { name: 'Launch' })).toHaveAttribute('title', 'Launch');
    expect(screen.getByText('Waiting')).toBeInTheDocument();
    expect(screen.getByText('40%')).toBeInTheDocument();
    expect(screen.getByText('No description yet.')).toBeInTheDocument();
    expect(within(row('Start date')).getByText('—')).toBeInTheDocument();
    // The span reaches back to its earliest task: 20 to 26 June.
    expect(within(row('Duration')).getByText('7 days')).toBeInTheDocument();
    expect(within(row('Tasks')).getByText('1')).toBeInTheDocument();
  });

  it('offers the expand toggle only for a cut description, and starts over for another milestone', async () => {
    const first = milestoneRecord({ name: 'First', description: 'Line\n'.repeat(10) });
    overflowing = true;
    const { show } = renderPanel(first);
    const toggle = screen.getByRole('button', { name: 'Expand' });
    await userEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'Collapse' })).toHaveAttribute('aria-expanded', 'true');

    // Lowered before the second milestone is shown, so that its first measurement finds nothing
    // cut. Expanded state left over from the first would still show a Collapse button.
    overflowing = false;
    show(milestoneRecord({ name: 'Second', description: 'Short' }));
    expect(screen.queryByRole('button', { name: /Expand|Collapse/ })).toBeNull();
  });
});
