/*
 * Drives the timeline view through the rendered DOM: what it shows for empty, undated and very
 * long data, when a bar may be dragged, and what a drag writes before and after the drop. The
 * fixtures build tasks and groups, `renderView` mounts the view with plain props, and `DragHost`
 * adds the state a saving page would hold. A drag is a press on the bar followed by moves and a
 * release on the window. Saves are read from the callbacks, drawings from inline styles, labels
 * and accessible names.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format } from 'date-fns';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Task } from '@/api/schemas';
import { renderWithProviders } from '@/test/render-with-providers';
import { taskRecord } from '../testing/records';
import { taskDateSpan } from './timeline-dates';
import type { TimelineGroup } from './timeline-groups';
import { TimelineView, type TimelineViewProps } from './timeline-view';
import { edgeScrollStep } from './use-span-drag';

const task = (title: string, start_date: string | null, due_date: string | null): Task =>
  taskRecord({ title, start_date, due_date, assignees: [], labels: [] });

/**
 * The group's own span is fixed at 2 to 20 March, 19 days with both ends, whatever dates its tasks
 * have; the group bar's drag test divides by that 19.
 */
const group = (id: string, tasks: Task[]): TimelineGroup => ({
  id,
  label: <span>{`Group ${id}`}</span>,
  span: taskDateSpan('2026-03-02', '2026-03-20'),
  tasks,
  accessibleName: `Group ${id}`,
});

function renderView(props: Partial<TimelineViewProps> = {}) {
  const merged: TimelineViewProps = { groups: [], onOpenTask: () => {}, labelHeader: 'Milestone / Task', ...props };
  const view = renderWithProviders(<TimelineView {...merged} />);
  return {
    ...view,
    // Each call starts again from the first render's props: what an earlier rerender passed is not
    // carried over, and a prop of the first render is dropped only by passing it as undefined.
    rerenderWith: (next: Partial<TimelineViewProps>) => view.rerender(<TimelineView {...merged} {...next} />),
  };
}

const toggles = () => screen.queryAllByRole('button', { name: 'Expand or collapse the milestone' });
const expandedStates = () => toggles().map((button) => button.getAttribute('aria-expanded'));
const manyTasks = (count: number, prefix = 't') =>
  Array.from({ length: count }, (_, index) => task(`${prefix}${index}`, '2026-03-03', '2026-03-05'));

describe('edge scrolling', () => {
  // The step grows with the distance past a bound and is full at 60 px: 30 / 60 × 18 = 9, while
  // 400 px past it still gives 18. Left of 420 it turns negative: 20 / 60 × 18 = 6, to the left.
  it.each([
    ['inside the bounds', 500, 0],
    ['30 px past the right edge', 1030, 9],
    ['60 px past it', 1060, 18],
    ['far past it', 1400, 18],
    ['over the label column', 400, -((420 - 400) / 60) * 18],
    ['60 px left of the left bound', 360, -18],
  ])('%s scrolls by %s px', (_case, pointerX, step) => {
    expect(edgeScrollStep(pointerX, 420, 1000)).toBeCloseTo(step);
  });
});

describe('TimelineView', () => {
  it('shows its own empty text without groups, or the host’s', () => {
    const { rerenderWith } = renderView();
    expect(
      screen.getByText('No tasks with dates yet. Add a start or due date to a task to see it here.'),
    ).toBeInTheDocument();
    rerenderWith({ emptyState: <p>Plan something</p> });
    expect(screen.getByText('Plan something')).toBeInTheDocument();
  });

  it('draws a one-date task as a square with its add button, never draggable, and counts the undated', async () => {
    const onOpenTask = vi.fn();
    const dueOnly = task('Due only', null, '2026-03-04');
    // Three tasks but a count of one: only the task with neither date is unscheduled. The other
    // two are drawn, each with a button for the date it lacks.
    renderView({
      groups: [group('a', [dueOnly, task('Start only', '2026-03-04', null), task('Undated', null, null)])],
      onOpenTask,
      onUpdateDates: () => {},
    });
    expect(screen.getByText('1 unscheduled')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add start' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add due date' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add dates' })).toBeInTheDocument();
    // The label column holds a button of the same name, so the one in the label's slot is passed
    // over to reach the square.
    const square = within(screen.getByRole('region', { name: 'Timeline' }))
      .getAllByRole('button', { name: 'Due only' })
      .find((button) => button.getAttribute('data-slot') !== 'task-label')!;
    // The shortcut attribute stands for an editable bar in these tests. It is absent here although
    // a save callback was given, so the single date alone rules the drag out.
    expect(square).not.toHaveAttribute('aria-keyshortcuts');
    await userEvent.click(square);
    expect(onOpenTask).toHaveBeenCalledWith(dueOnly);
  });

  // The bar starts as 3 to 6 March. A plain arrow shifts both dates, Shift moves the due date
  // alone (6 to 5) and Alt the start date alone (3 to 4).
  it.each([
    ['ArrowRight', {}, { start_date: '2026-03-04', due_date: '2026-03-07' }],
    ['ArrowLeft', { shiftKey: true }, { start_date: '2026-03-03', due_date: '2026-03-05' }],
    ['ArrowRight', { altKey: true }, { start_date: '2026-03-04', due_date: '2026-03-06' }],
  ])('moves or resizes a bar by %s %o', (key, modifiers, change) => {
    const onUpdateDates = vi.fn();
    const dated = task('Dated', '2026-03-03', '2026-03-06');
    renderView({ groups: [group('a', [dated])], onUpdateDates });
    const bar = document.querySelector('[data-slot="task-bar"]')!;
    // Named with the dates it shows.
    expect(bar).toHaveAccessibleName(`Dated, ${bar.textContent}`);
    fireEvent.keyDown(bar, { key, ...modifiers });
    expect(onUpdateDates).toHaveBeenCalledWith(dated, change);
  });

  it('offers no drag without a save, nor for a task the user may not edit', () => {
    const locked = task('Locked', '2026-03-03', '2026-03-06');
    const { rerenderWith } = renderView({ groups: [group('a', [locked])] });
    expect(document.querySelector('[data-slot="task-bar"]')).not.toHaveAttribute('aria-keyshortcuts');
    rerenderWith({ onUpdateDates: () => {}, canEditTask: () => false });
    expect(document.querySelector('[data-slot="task-bar"]')).not.toHaveAttribute('aria-keyshortcuts');
    rerenderWith({ onUpdateDates: () => {}, canEditTask: () => true });
    expect(document.querySelector('[data-slot="task-bar"]')).toHaveAttribute('aria-keyshortcuts');
  });

  it('collapses every group above 80 tasks until the first toggle, then keeps the user’s choice', async () => {
    // The long group comes last, so every group's row stands among the rows drawn.
    const small = [group('a', manyTasks(1, 'a')), group('b', manyTasks(79, 'b'))];
    // 1 + 79 is exactly 80 tasks, which still opens the groups; the limit is passed at 81.
    const { rerenderWith } = renderView({ groups: small });
    expect(expandedStates()).toEqual(['true', 'true']);
    // Before any toggle the default follows the data: 81 tasks collapse every group.
    const large = [group('a', manyTasks(2, 'a')), group('b', manyTasks(79, 'b'))];
    rerenderWith({ groups: large });
    expect(expandedStates()).toEqual(['false', 'false']);
    await userEvent.click(toggles()[0]!);
    expect(expandedStates()).toEqual(['true', 'false']);
    // There are 82 tasks now, yet the new group opens and the other two stay as they were: after a
    // toggle the count no longer decides, and a group the user has not collapsed is shown open.
    rerenderWith({ groups: [...large, group('c', manyTasks(1, 'c'))] });
    expect(expandedStates()).toEqual(['true', 'false', 'true']);
  });

  it('draws the rows in view of a long timeline in both halves, and keeps the focused row while it scrolls away', () => {
    renderView({ groups: [group('a', manyTasks(80, 'a'))] });
    const labels = () => [...document.querySelectorAll('[data-slot="task-label"]')].map((label) => label.textContent);
    const drawn = labels();
    expect(drawn.length).toBeLessThan(40);
    expect(document.querySelectorAll('[data-slot="task-bar"]')).toHaveLength(drawn.length);
    // Focus goes to the second row, which must outlive the scroll: taking a focused element out of
    // the page would lose the keyboard user's place.
    document.querySelectorAll<HTMLElement>('[data-slot="task-label"]')[1]!.focus();
    const viewport = document.querySelector<HTMLElement>('[data-slot="timeline-viewport"]')!;
    viewport.scrollTop = 80 * 44;
    fireEvent.scroll(viewport);
    expect(labels()).toContain(drawn[1]);
    expect(labels()).toContain(manyTasks(80, 'a').at(-1)!.title);
    expect(labels()).not.toContain(drawn[5]);
  });

  it('draws no today line and offers no Today button while today lies outside the domain', () => {
    renderView({ groups: [group('a', [task('Old', '2020-03-03', '2020-03-06')])] });
    expect(document.querySelector('[data-slot="today-line"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
  });

  it('draws the today line when today is in the domain', () => {
    // The dates come from the real clock, in local days, so today lies in the domain on whatever
    // day the test runs.
    const today = format(new Date(), 'yyyy-MM-dd');
    renderView({ groups: [group('a', [task('Now', today, format(addDays(new Date(), 3), 'yyyy-MM-dd'))])] });
    expect(document.querySelector('[data-slot="today-line"]')).toHaveAttribute('title', 'Today');
  });

  it('keeps the last side panel while it slides away, out of reach', () => {
    const groups = [group('a', [task('Dated', '2026-03-03', '2026-03-06')])];
    const { rerenderWith } = renderView({ groups, sidePanel: <p>Panel one</p> });
    rerenderWith({ groups, sidePanel: <p>Panel two</p> });
    expect(screen.getByText('Panel two')).toBeInTheDocument();
    // The first render had a panel, so leaving the prop out would bring "Panel one" back;
    // undefined is what closes it. The last content shown stays in the page, but inert and in a
    // box of no width.
    rerenderWith({ groups, sidePanel: undefined });
    const panel = screen.getByText('Panel two').closest('aside')!;
    expect(panel).toHaveAttribute('inert');
    expect(panel.style.width).toBe('0px');
  });
});

describe('a bar’s drag', () => {
  const DATED = task('Dated', '2026-03-03', '2026-03-06');

  /** A host that saves a drop the way the project's tab does, or (`keeps`) one that holds its own dates. */
  function DragHost({ keeps = false, onUpdateDates }: { keeps?: boolean; onUpdateDates: (change: object) => void }) {
    const [shown, setShown] = useState(DATED);
    return (
      <TimelineView
        groups={[group('a', [shown])]}
        onOpenTask={() => {}}
        labelHeader="Milestone / Task"
        onUpdateDates={(_task, change) => {
          onUpdateDates(change);
          // Without this update the host does not render again, so React has nothing new to draw
          // and the timeline itself must undo what the drag wrote on the bar.
          if (!keeps) setShown({ ...shown, ...change });
        }}
      />
    );
  }

  const bar = () => document.querySelector<HTMLElement>('[data-slot="task-bar"]')!;
  const labelOf = (element: HTMLElement) => element.querySelector('.truncate')!.textContent;
  // Four days wide: the bar's width gives the day's.
  const dayWidth = () => parseFloat(bar().style.width) / 4;
  // The test's DOM has no pointer events: mouse events of the pointer's names carry the same fields.
  const pointer = (target: Element | Window, type: string, clientX: number) =>
    fireEvent(target, new MouseEvent(type, { bubbles: true, button: 0, clientX }));
  // Presses land at x = 100, so a move to 100 + n × day is n days to the right.
  const press = (target: Element) => pointer(target, 'pointerdown', 100);
  const moveTo = (x: number) => pointer(window, 'pointermove', x);
  const release = (x: number) => pointer(window, 'pointerup', x);
  const restingFace = (element: HTMLElement) => ({
    dragging: element.hasAttribute('data-dragging'),
    transform: element.style.transform,
    willChange: element.style.willChange,
  });

  // The handles are functions because the table is built before any bar is rendered.
  it.each([
    ['moved', () => bar(), 2, { start_date: '2026-03-05', due_date: '2026-03-08' }, 0],
    [
      'resized at its end',
      () => bar().querySelector('[data-slot="resize-end"]')!,
      1,
      { start_date: '2026-03-03', due_date: '2026-03-07' },
      1,
    ],
  ])(
    'shows each day a bar %s reaches without rendering it, and the host’s drawing once dropped',
    (_case, handle, days, change, extraDays) => {
      const onUpdateDates = vi.fn();
      renderWithProviders(<DragHost onUpdateDates={onUpdateDates} />);
      // Taken out as strings here: the style object is live and would show the drag's values
      // later.
      const { left, width } = bar().style;
      const before = labelOf(bar());
      // Read before the drag: a bar resized to five days would give a wrong day width when divided
      // by four.
      const day = dayWidth();
      press(handle());
      moveTo(100 + days * day);
      // The bar stands at its new place by a transform on a layer of its own; React's place is untouched.
      expect(bar().style.left).toBe(left);
      // A move shifts the bar by 2 days at the same width; a resize at the end keeps the shift at
      // 0 and widens the bar from 4 to 5 days.
      expect(bar().style.transform).toBe(`translateX(${extraDays === 0 ? days * day : 0}px)`);
      expect(bar().style.width).toBe(`${(4 + extraDays) * day}px`);
      expect(bar()).toHaveAttribute('data-dragging');
      expect(labelOf(bar())).not.toBe(before);
      expect(bar()).toHaveAccessibleName(`Dated, ${labelOf(bar())}`);
      const during = labelOf(bar());
      expect(onUpdateDates).not.toHaveBeenCalled();

      release(100 + days * day);
      expect(onUpdateDates).toHaveBeenCalledOnce();
      expect(onUpdateDates).toHaveBeenCalledWith(change);
      expect(restingFace(bar())).toEqual({ dragging: false, transform: '', willChange: '' });
      // With the transform gone, the new place has to come from React's own styles: `left` is two
      // days further on for the move, while the resize keeps `left` and takes a width of five
      // days.
      expect(bar().style.left).toBe(extraDays === 0 ? `${parseFloat(left) + days * day}px` : left);
      expect(bar().style.width).toBe(extraDays === 0 ? width : `${5 * day}px`);
      expect(labelOf(bar())).toBe(during);
      expect(bar()).toHaveAccessibleName(`Dated, ${during}`);
    },
  );

  it.each([
    ['dropped where it started', false, 0],
    ['kept at its dates by the host', true, 2],
  ])('puts a bar %s back as React drew it', async (_case, keeps, days) => {
    const onUpdateDates = vi.fn();
    renderWithProviders(<DragHost keeps={keeps} onUpdateDates={onUpdateDates} />);
    const { left, width } = bar().style;
    const before = labelOf(bar());
    const day = dayWidth();
    press(bar());
    // The bar first goes 3 days out, so there is a change to undo even when the drop is at 0 days.
    // That drop, back on the starting dates, must not save.
    moveTo(100 + 3 * day);
    moveTo(100 + days * day);
    release(100 + days * day);
    expect(onUpdateDates).toHaveBeenCalledTimes(days === 0 ? 0 : 1);
    // A host that keeps its dates gets its own drawing back by the next frame at the latest.
    await waitFor(() => expect(restingFace(bar())).toEqual({ dragging: false, transform: '', willChange: '' }));
    expect(bar().style).toMatchObject({ left, width });
    expect(labelOf(bar())).toBe(before);
    expect(bar()).toHaveAccessibleName(`Dated, ${before}`);
  });

  it('writes a dragged group bar’s dates into its hint as well', () => {
    renderView({ groups: [group('a', [])], onUpdateGroupDates: () => {} });
    const groupBar = document.querySelector<HTMLElement>('[data-slot="group-bar"]')!;
    const before = groupBar.title;
    const day = parseFloat(groupBar.style.width) / 19;
    press(groupBar);
    // One day's move and no release: hint, name and label are compared while the drag is still
    // under way.
    moveTo(100 + day);
    expect(groupBar.title).not.toBe(before);
    expect(groupBar).toHaveAccessibleName(`Group a, ${groupBar.title}`);
    expect(labelOf(groupBar)).toBe(groupBar.title);
  });
});
