import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { matchesUserQuery } from '@/components/ui/people';
import { renderWithProviders } from '@/test/render-with-providers';
import { testId } from '../testing/records';
import { MemberSearchPopover, type PickerMember } from './member-search-popover';

const people: PickerMember[] = ['Anna Rossi', 'Bruno Neri', 'Carla Bassi', 'Dario Neri'].map((name) => {
  const [first_name, last_name] = name.split(' ');
  return { id: testId(), first_name, last_name, email: `${first_name!.toLowerCase()}@studio.example` };
});

function Host({ onSelect, isLoading = false }: { onSelect: (member: PickerMember) => void; isLoading?: boolean }) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  return (
    <form onSubmit={() => onSelect({ id: 'submitted' })}>
      <MemberSearchPopover
        open={open}
        onOpenChange={setOpen}
        search={search}
        onSearchChange={setSearch}
        availableUsers={people.filter((person) => matchesUserQuery(person, search))}
        onSelect={onSelect}
        isLoading={isLoading}
        trigger={<button type="button">Add member</button>}
      />
    </form>
  );
}

const highlighted = () => screen.getByRole('option', { selected: true }).textContent;

describe('MemberSearchPopover', () => {
  it('moves the highlight by the arrows without wrapping, and chooses it with Enter', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderWithProviders(<Host onSelect={onSelect} />);
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    expect(screen.getByRole('combobox', { name: 'Search members...' })).toHaveFocus();

    expect(highlighted()).toBe('ARAnna Rossi');
    await user.keyboard('{ArrowUp}');
    expect(highlighted()).toBe('ARAnna Rossi');
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(highlighted()).toBe('DNDario Neri');
    await user.keyboard('{ArrowUp}{Enter}');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(people[2]);
  });

  it('returns the highlight to the first result on every change of the search', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Host onSelect={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    await user.keyboard('{ArrowDown}{ArrowDown}');
    await user.keyboard('neri');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['BNBruno Neri', 'DNDario Neri']);
    expect(highlighted()).toBe('BNBruno Neri');
    await user.keyboard('{ArrowDown}');
    await user.keyboard('{Backspace}');
    expect(highlighted()).toBe('BNBruno Neri');
  });

  it('does nothing on Enter without a result, and never submits the form around it', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderWithProviders(<Host onSelect={onSelect} />);
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    await user.keyboard('zzz{Enter}');
    expect(screen.getByText('No users found')).toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('highlights a row pointed at and chooses it on a click', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderWithProviders(<Host onSelect={onSelect} />);
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    await user.pointer({ target: screen.getByRole('option', { name: /Carla Bassi/ }) });
    expect(highlighted()).toBe('CBCarla Bassi');
    await user.click(screen.getByRole('option', { name: /Bruno Neri/ }));
    expect(onSelect).toHaveBeenCalledWith(people[1]);
  });

  it('shows placeholder rows while the members load', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Host onSelect={vi.fn()} isLoading />);
    await user.click(screen.getByRole('button', { name: 'Add member' }));
    expect(document.querySelectorAll('[data-slot="member-results-loading"] [data-slot="skeleton"]')).toHaveLength(6);
    expect(screen.queryByRole('option')).toBeNull();
  });
});
