/*
 * Exercises the task card through what it renders: opening, dividers, avatars, due dates,
 * relations, counters, untrusted text and its looks. Most cases build a task with boardTask,
 * override only the fields under test, and read the result by role, text or data-slot. The last
 * group calls sameShownTask directly, the comparison that decides whether a memoised card may skip
 * a render.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format } from 'date-fns';
import { userFixture } from '@/api/schemas/fixtures';
import { boardTask } from '@/test/board-fixtures';
import hostile from '@/test/data/xss-payloads.json';
import { renderWithProviders } from '@/test/render-with-providers';
import { DateLabelProvider } from './date-label-context';
import { TaskCard, sameShownTask, type TaskCardProps } from './task-card';

/**
 * Counts from the current day, so the due-date cases hold whenever the tests run.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
/**
 * n must stay a single digit: it ends the id and is matched by one \d in the avatar names. Both
 * picture fields are null, so the card draws initials and loads no image.
 */
const person = (n: number) => ({
  ...userFixture,
  id: `5b0c7a52-3c1e-4f7a-9d2b-8e6f1a2b3c1${n}`,
  first_name: `First${n}`,
  last_name: `Last${n}`,
  avatar_url: null,
  profile_image_url: null,
});

describe('a task card', () => {
  it('opens by click, Enter and Space, and is no button when the host opens nothing', async () => {
    const onClick = vi.fn();
    const task = boardTask({ id: 't1', title: 'Write the brief' });
    const { rerender } = renderWithProviders(<TaskCard task={task} onClick={onClick} />);
    const card = screen.getByRole('button', { name: /Write the brief/ });
    await userEvent.click(card);
    // Keys go to the focused element, and the card ignores a key event that started on one of its
    // children, so the card itself must hold the focus.
    card.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call each for the click, Enter and Space. The card is a div with a button role, so the
    // two keys work only through its own handler.
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(onClick).toHaveBeenCalledWith(task);

    // Without onClick the card drops its role, tab stop and handlers together, yet still shows the
    // title.
    rerender(<TaskCard task={task} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('Write the brief')).toBeInTheDocument();
  });

  it('draws a divider as a rule that opens nothing and offers deletion only when asked', async () => {
    const onClick = vi.fn();
    const onDelete = vi.fn();
    const divider = boardTask({ id: 'd1', title: '---' });
    const { rerender, container } = renderWithProviders(<TaskCard task={divider} onClick={onClick} />);
    expect(container.querySelector('hr')).toBeInTheDocument();
    expect(screen.queryByText('---')).not.toBeInTheDocument();
    // onClick is passed here, but a divider ignores it and has no delete button until onDelete is
    // given.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    rerender(<TaskCard task={divider} onClick={onClick} onDelete={onDelete} />);
    // The button is transparent until hovered or focused, but it is in the document all the time,
    // so the query finds it.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledWith(divider);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The overflow is the count less three: 3 leaves 0 and shows nothing, 4 shows +1, 6 shows +3.
  it.each([
    [3, ['FL', 'FL', 'FL'], null],
    [4, ['FL', 'FL', 'FL'], '+1'],
    [6, ['FL', 'FL', 'FL'], '+3'],
  ])('with %i assignees shows three avatars and the overflow %j', (count, initials, overflow) => {
    const assignees = Array.from({ length: count }, (_, n) => person(n));
    renderWithProviders(<TaskCard task={boardTask({ id: 't1', assignees })} />);
    // The overflow bubble has no img role, so only the people are counted here.
    expect(screen.getAllByRole('img', { name: /First\d Last\d/ }).map((avatar) => avatar.textContent)).toEqual(
      initials,
    );
    if (overflow) expect(screen.getByText(overflow)).toBeInTheDocument();
    else expect(screen.queryByText(/^\+\d/)).not.toBeInTheDocument();
  });

  // Red begins below zero, so a task due today is not overdue. A distance of one day either way
  // gets a word, while -5 and 9 fall back to day and month.
  it.each([
    [-1, 'Yesterday', true],
    [0, 'Today', false],
    [1, 'Tomorrow', false],
    [-5, format(addDays(new Date(), -5), 'dd MMM'), true],
    [9, format(addDays(new Date(), 9), 'dd MMM'), false],
  ])('labels a due date %i days away %j, in red when past: %s', (offset, label, red) => {
    const { container } = renderWithProviders(<TaskCard task={boardTask({ id: 't1', due_date: day(offset) })} />);
    const due = container.querySelector('[data-slot="task-card-due"]')!;
    expect(due).toHaveTextContent(label);
    expect(due.classList.contains('text-destructive')).toBe(red);
  });

  // The date is long past and would be red under the default label, so the missing red shows that
  // a context formatter switches the overdue look off.
  it('shows the date label of the context instead, never in red', () => {
    const { container } = renderWithProviders(
      <DateLabelProvider formatter={(date) => `Day of ${date}`}>
        <TaskCard task={boardTask({ id: 't1', due_date: '2020-01-01' })} />
      </DateLabelProvider>,
    );
    const due = container.querySelector('[data-slot="task-card-due"]')!;
    expect(due).toHaveTextContent('Day of 2020-01-01');
    expect(due).not.toHaveClass('text-destructive');
  });

  it('names each relation group, with the related titles when they have any', () => {
    renderWithProviders(
      <TaskCard
        task={boardTask({
          id: 't1',
          relations: [
            { id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c02', name: 'Collect the copy', type: 'depends_on' },
            { id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c03', name: 'Print run', type: 'blocked_by' },
            { id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c04', name: 'Launch', type: 'required_by' },
            { id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c05', name: '', type: 'relates_to' },
          ],
        })}
      />,
    );
    // depends_on and blocked_by share one group, so their titles are joined in one hint. In the
    // same way required_by counts as blocking.
    expect(screen.getByRole('img', { name: 'This card depends on: Collect the copy, Print run' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'This card blocks: Launch' })).toBeInTheDocument();
    // The relation's name is empty and is filtered out, which leaves the group no titles and
    // selects the plain wording.
    expect(screen.getByRole('img', { name: 'Related to another task' })).toBeInTheDocument();
  });

  it('shows the priority, the labels and the counters', () => {
    renderWithProviders(
      <TaskCard
        needsReview
        task={boardTask({
          id: 't1',
          priority: 'medium',
          has_description: true,
          comments_count: 1,
          images_count: 3,
          labels: [{ id: 'l1', name: 'SEO', text_color: '#9d174d', bg_color: '#fce7f3' }],
        })}
      />,
    );
    expect(screen.getByText('Medium Priority')).toBeInTheDocument();
    expect(screen.getByText('SEO')).toHaveStyle({ color: '#9d174d' });
    // A counter's number is part of its icon, so each is looked up by its accessible name. The
    // singular and the plural are both covered.
    for (const name of ['Needs your review', 'Has description', '1 comment', '3 attachments']) {
      expect(screen.getByRole('img', { name })).toBeInTheDocument();
    }
  });

  it('shows every known XSS payload in a title and a label as the text it is', () => {
    // Replaced by a spy, so a payload that ran and called alert would be recorded.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    // Mismatches are collected rather than asserted one by one, so a single run names every
    // payload that fails, cut to 60 characters.
    const faults: string[] = [];
    for (const payload of hostile.payloads) {
      const label = { id: 'l1', name: payload, text_color: '#000000', bg_color: '#ffffff' };
      const { container, unmount } = renderWithProviders(
        <TaskCard task={boardTask({ id: 't1', title: payload, labels: [label] })} />,
      );
      // Exact equality matters: had part of a payload been parsed as markup, its tags would be
      // missing from textContent.
      if (container.querySelector('p')?.textContent !== payload) faults.push(`title: ${payload.slice(0, 60)}`);
      if (container.querySelector('[data-slot="color-chip"]')?.textContent !== payload)
        faults.push(`label: ${payload.slice(0, 60)}`);
      // Each card is removed before the next is drawn, so they do not pile up in the document.
      unmount();
    }
    expect(faults).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('a card’s looks', () => {
  // Classes that compete for one property would be settled by the style sheet's order, not by the look.
  it.each<[string, Partial<TaskCardProps>, string, string]>([
    ['at rest', {}, 'bg-white', 'shadow-xs'],
    ['dragged', { isDragging: true }, 'bg-white', 'shadow-2xl'],
    ['a relation of the hovered card', { isRelationTarget: true }, 'bg-white', 'shadow-md'],
    ['the active search match', { searchHighlight: 'active' }, 'bg-velkra-accent-light', 'shadow-md'],
    ['a search match', { searchHighlight: 'match' }, 'bg-white', 'shadow-xs'],
  ])('%s has one background and one shadow', (_case, props, background, shadow) => {
    const { container } = renderWithProviders(<TaskCard task={boardTask({ id: 't1' })} {...props} />);
    const classes = [...container.querySelector('[data-slot="task-card"]')!.classList];
    // The anchor in these patterns matters: it leaves out names such as transition-shadow, which
    // every work card carries, and anything under a hover: prefix.
    expect(classes.filter((name) => /^bg-/.test(name))).toEqual([background]);
    expect(classes.filter((name) => /^shadow-/.test(name))).toEqual([shadow]);
  });
});

describe('whether a card shows the same task', () => {
  const label = { id: 'l1', name: 'Design', text_color: '#5b21b6', bg_color: '#ede9fe' };
  const base = boardTask({ id: 't1', labels: [label] });
  // Each change is spread over the base task. Position, column and lock version are not shown on a
  // card, so changing all three still counts as the same task.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['renumbered in another column', { position: 7, column_id: 'elsewhere', lock_version: 9 }, true],
    ['with an equal copy of its labels, as the cache hands it after a move', { labels: [{ ...label }] }, true],
    ['with a label renamed', { labels: [{ ...label, name: 'Frontend' }] }, false],
    ['with one label fewer', { labels: [] }, false],
    ['with another title', { title: 'Renamed' }, false],
  ])('%s: %s', (_case, change, same) => {
    // The spread makes a new object every time, so the identity shortcut never answers and the
    // fields are really compared. Copied labels match by content; an empty list fails on its
    // length.
    expect(sameShownTask(base, { ...base, ...change })).toBe(same);
  });
});
