/*
 * Drives a small menu through user events and checks what a keyboard or screen reader user depends
 * on: which item holds focus, which action is reported, and where focus goes once the menu closes.
 * Both tests render the same menu, whose trigger is a Button.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { Button } from './button';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuSeparator,
  DropdownMenuTrigger,
} from './dropdown-menu';

/**
 * Archive is disabled and sits between two enabled items, so arrow navigation has something to
 * skip.
 */
function RowMenu({ onSelect }: { onSelect: (action: string) => void }) {
  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <Button variant="subtle">Actions</Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end">
        <DropdownMenuItem onSelect={() => onSelect('edit')}>Edit</DropdownMenuItem>
        <DropdownMenuItem disabled onSelect={() => onSelect('archive')}>
          Archive
        </DropdownMenuItem>
        <DropdownMenuSeparator />
        <DropdownMenuItem onSelect={() => onSelect('delete')}>Delete</DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenu>
  );
}

describe('DropdownMenu', () => {
  it('is worked entirely from the keyboard, skipping disabled items', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderWithProviders(<RowMenu onSelect={onSelect} />);
    // Tab reaches the trigger and Enter opens the menu, so no pointer event takes part in this
    // test.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: 'Edit' })).toHaveFocus();

    // One press goes from Edit straight to Delete, past both the disabled Archive and the
    // separator.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Delete' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onSelect).toHaveBeenCalledWith('delete');
    // Choosing an item also closes the menu and returns focus to the trigger.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Actions' })).toHaveFocus();
  });

  it('closes on Escape and hands focus back to its trigger', async () => {
    const user = userEvent.setup();
    renderWithProviders(<RowMenu onSelect={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Actions' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Actions' })).toHaveFocus();
  });
});
