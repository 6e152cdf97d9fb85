/*
 * Checks that clicking a key cap first sends its shortcut as a key event and then calls the cap's
 * own click handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';
import { Kbd } from './kbd';

const entry = shortcutTable.projects.addProject;

describe('Kbd', () => {
  it('acts like the keys when it carries a shortcut, then runs its own click', () => {
    const order: string[] = [];
    function Chip() {
      // Recording the target tells an event dispatched on `document` from one that bubbled up from
      // an element.
      useShortcut(entry, (event) => order.push(`shortcut on ${event.target === document ? 'document' : 'other'}`));
      return (
        <Kbd shortcut={entry} onClick={() => order.push('click')}>
          N
        </Kbd>
      );
    }
    render(<Chip />);
    fireEvent.click(screen.getByText('N'));
    expect(order).toEqual(['shortcut on document', 'click']);
  });
});
