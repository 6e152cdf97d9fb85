/*
 * Checks how tasks are split into timeline groups: one per milestone, then one for tasks without a
 * milestone. The first two cases compare the returned groups as data. The last two render a
 * group's label and check its badge, its buttons and the callbacks behind them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { toDateOnlyString } from '@/lib/date-only';
import { DIVIDER_TASK_TITLE } from '../kanban';
import { milestoneRecord, taskRecord, testId } from '../testing/records';
import { UNASSIGNED_GROUP_ID, groupTasksByMilestone } from './group-tasks-by-milestone';

/**
 * Has no start, so its span depends on its tasks. The colour is exactly the pink accent.
 */
const late = milestoneRecord({ code: 'M10', name: 'Launch', starts_at: null, due_at: '2026-05-01', color: '#E36FA0' });
/**
 * Due first, so it leads although it is passed second. Its colour is no palette's accent and falls
 * back to sky, and its code loses the zeros to become M7.
 */
const early = milestoneRecord({
  code: 'M007',
  name: 'Design',
  starts_at: '2026-03-01',
  due_at: '2026-03-20',
  color: '#abcdef',
});

describe('groupTasksByMilestone', () => {
  it('builds one group per milestone in order, then the tasks without one', () => {
    const launchTask = taskRecord({
      title: 'Go live',
      milestone_id: late.id,
      start_date: '2026-04-20',
      due_date: null,
    });
    const loose = taskRecord({ title: 'Loose end', milestone_id: null });
    // A fresh id that matches neither milestone: the task has a milestone, so it does not fall
    // into the last group either.
    const stray = taskRecord({ title: 'Of a deleted milestone', milestone_id: testId() });
    // Dividers are skipped before their milestone is looked at; otherwise this one would stand
    // beside 'Loose end'.
    const divider = taskRecord({ title: DIVIDER_TASK_TITLE, milestone_id: null });

    const groups = groupTasksByMilestone({
      milestones: [late, early],
      tasks: [launchTask, divider, loose, stray],
      unassignedLabel: 'Tasks without milestone',
    });

    expect(groups.map((group) => [group.id, group.accessibleName, group.tasks.map((task) => task.title)])).toEqual([
      [early.id, 'M7 Design', []],
      [late.id, 'M10 Launch', ['Go live']],
      [UNASSIGNED_GROUP_ID, undefined, ['Loose end']],
    ]);
    const [design, launch, unassigned] = groups;
    expect(design!.palette?.nameKey).toBe('sky');
    expect(launch!.palette?.nameKey).toBe('pink');
    // The start is the 20 April of 'Go live', the milestone's only task; the end is the
    // milestone's own due date.
    expect(launch!.span && [toDateOnlyString(launch!.span.start), toDateOnlyString(launch!.span.end)]).toEqual([
      '2026-04-20',
      '2026-05-01',
    ]);
    expect(unassigned).toMatchObject({ span: null, label: 'Tasks without milestone' });
    expect([unassigned!.palette, unassigned!.onSelect]).toEqual([undefined, undefined]);
  });

  it('leaves out the last group when every task has a milestone', () => {
    const groups = groupTasksByMilestone({
      milestones: [early],
      tasks: [taskRecord({ milestone_id: early.id })],
      unassignedLabel: 'Tasks without milestone',
    });
    expect(groups.map((group) => group.id)).toEqual([early.id]);
  });

  it('labels each group with its milestone, selectable and editable when the host allows', async () => {
    const onSelect = vi.fn();
    const onEdit = vi.fn();
    const [group] = groupTasksByMilestone({ milestones: [early], tasks: [], onSelect, onEdit, unassignedLabel: '' });
    renderWithProviders(<>{group!.label}</>);

    // The badge shows the number alone, while its title holds the full label.
    expect(screen.getByTitle('M7')).toHaveTextContent('7');
    await userEvent.click(screen.getByRole('button', { name: 'Design' }));
    expect(onSelect).toHaveBeenCalledWith(early);
    await userEvent.click(screen.getByRole('button', { name: 'Edit milestone' }));
    expect(onEdit).toHaveBeenCalledWith(early);

    // The group's own onSelect takes no argument and passes the milestone to the same callback, so
    // the count goes from one to two.
    group!.onSelect!();
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('labels a milestone without callbacks as plain text, and a code without digits unchanged', () => {
    // Without onSelect the name is a span, and without onEdit there is no pencil, so no button is
    // found.
    const kickoff = milestoneRecord({ code: 'Kickoff', name: 'Start' });
    const [group] = groupTasksByMilestone({ milestones: [kickoff], tasks: [], unassignedLabel: '' });
    renderWithProviders(<>{group!.label}</>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTitle('Kickoff')).toHaveTextContent('Kickoff');
    expect(group!.accessibleName).toBe('Kickoff Start');
  });
});
