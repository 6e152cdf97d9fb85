import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { testId } from '../testing/records';
import { ColumnPicker } from './column-picker';
import { MilestonePicker, type MilestoneOption } from './milestone-picker';
import { PriorityPicker } from './priority-picker';

const menuItems = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

describe('PriorityPicker', () => {
  it.each([
    [null, 'Priority', ['Low Priority', 'Medium Priority', 'High Priority']],
    ['medium', 'Medium Priority', ['Low Priority', 'Medium Priority', 'High Priority', 'Clear priority']],
  ] as const)('with %j shows %j and offers %j', async (value, label, items) => {
    const user = userEvent.setup();
    renderWithProviders(<PriorityPicker value={value} onChange={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: label }));
    expect(menuItems()).toEqual(items);
  });

  it('reports a choice, the clearing as no value, and a blur on every close', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onBlur = vi.fn();
    renderWithProviders(<PriorityPicker value="high" onChange={onChange} onBlur={onBlur} />);

    await user.click(screen.getByRole('button', { name: 'High Priority' }));
    await user.click(screen.getByRole('menuitem', { name: 'Low Priority' }));
    await user.click(screen.getByRole('button', { name: 'High Priority' }));
    await user.click(screen.getByRole('menuitem', { name: 'Clear priority' }));
    await user.click(screen.getByRole('button', { name: 'High Priority' }));
    await user.keyboard('{Escape}');

    expect(onChange.mock.calls).toEqual([['low'], [null]]);
    expect(onBlur).toHaveBeenCalledTimes(3);
  });
});

describe('MilestonePicker', () => {
  const milestone = (code: string, due_at: string, name = `Stage ${code}`): MilestoneOption => ({
    id: testId(),
    code,
    name,
    due_at,
    color: '#3FA783',
  });
  const m10 = milestone('M10', '2026-05-01');
  const m2 = milestone('M2', '2026-05-01');
  const m7 = milestone('M7', '2026-04-01', 'A very long milestone name that the menu cuts short');
  const milestones = [m10, m2, m7];

  it('lists milestones due earlier first, M2 before M10 on one day, and clears to the empty text', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onBlur = vi.fn();
    renderWithProviders(<MilestonePicker value={m2.id} onChange={onChange} onBlur={onBlur} milestones={milestones} />);

    await user.click(screen.getByRole('button', { name: 'M2 · Stage M2' }));
    expect(menuItems()).toEqual([`M7${m7.name}`, 'M2Stage M2', 'M10Stage M10', 'Clear milestone']);
    expect(screen.getByTitle(m7.name)).toBeInTheDocument();
    await user.click(screen.getByRole('menuitem', { name: 'Clear milestone' }));
    expect(onChange).toHaveBeenCalledWith('');
    expect(onBlur).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole('button', { name: 'M2 · Stage M2' }));
    await user.click(screen.getByRole('menuitem', { name: /Stage M10/ }));
    expect(onChange).toHaveBeenLastCalledWith(m10.id);
  });

  it.each([
    ['no value', ''],
    ['a value that names no milestone of the list', testId()],
  ])('with %s shows "Milestone" and offers no clearing', async (_, value) => {
    const user = userEvent.setup();
    renderWithProviders(<MilestonePicker value={value} onChange={vi.fn()} milestones={milestones} />);
    await user.click(screen.getByRole('button', { name: 'Milestone' }));
    expect(screen.queryByRole('menuitem', { name: 'Clear milestone' })).toBeNull();
  });

  it('says so when the project has no milestones', async () => {
    const user = userEvent.setup();
    renderWithProviders(<MilestonePicker value="" onChange={vi.fn()} milestones={[]} />);
    await user.click(screen.getByRole('button', { name: 'Milestone' }));
    expect(within(screen.getByRole('menu')).getByText('No milestones in this project')).toBeInTheDocument();
  });
});

describe('ColumnPicker', () => {
  const columns = [
    { id: testId(), name: 'To do' },
    { id: testId(), name: 'In Progress' },
    { id: testId(), name: 'Done' },
  ];

  it('shows only the badge without onChange, and nothing for a column it does not know', () => {
    const { rerender } = renderWithProviders(<ColumnPicker columns={columns} value={columns[1]!.id} />);
    expect(screen.getByText('In Progress')).toHaveAttribute('data-slot', 'badge');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ColumnPicker columns={columns} value={testId()} onChange={vi.fn()} />);
    expect(screen.queryByText('In Progress')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers every column with the current one checked, and reports any choice', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithProviders(<ColumnPicker columns={columns} value={columns[1]!.id} onChange={onChange} />);
    await user.click(screen.getByTitle('Change column'));
    const items = screen.getAllByRole('menuitemcheckbox');
    expect(items.map((item) => [item.textContent, item.getAttribute('aria-checked')])).toEqual([
      ['To do', 'false'],
      ['In Progress', 'true'],
      ['Done', 'false'],
    ]);
    await user.click(items[1]!);
    expect(onChange).toHaveBeenCalledWith(columns[1]!.id);
  });
});
