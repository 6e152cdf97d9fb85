/*
 * Drives `MentionList` through its ref handle, with no editor around it. `setUp` renders the list
 * and returns `press`, which gives the handler's own answer on whether it took the key, and a mock
 * `command` that records the choice. The cases cover wrapping at both ends, the reset on new
 * items, and what is shown when there is nobody to choose.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { MentionCandidate } from './mention-candidate';
import { MentionList, type MentionListHandle } from './mention-list';

const member = (id: string, label: string): MentionCandidate => ({
  id,
  label,
  avatar_url: null,
  initials: label.slice(0, 1),
});
const MEMBERS = [member('u1', 'Anna'), member('u2', 'Bruno'), member('u3', 'Chiara')];

function setUp(items: MentionCandidate[]) {
  const ref = createRef<MentionListHandle>();
  const command = vi.fn();
  const view = render(<MentionList ref={ref} items={items} query="" command={command} />);
  // `act` flushes the highlight's state update, so the next press meets a handle that knows the
  // new index.
  const press = (key: string, init: KeyboardEventInit = {}) => {
    let handled = false;
    act(() => {
      handled = ref.current?.onKeyDown(new KeyboardEvent('keydown', { key, ...init })) ?? false;
    });
    return handled;
  };
  return { ...view, ref, command, press };
}

describe('MentionList keys', () => {
  // Each row holds the keys pressed and the id Enter must then choose. Four times down visits 0,
  // 1, 2 and 0 again, which is u1; four times up visits 2, 1, 0 and 2, which is u3.
  it.each([
    [['ArrowUp'], 'u3'],
    [['ArrowDown'], 'u1'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'u1'],
    [['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp'], 'u3'],
    [[], 'u1'],
  ])('after %j Enter chooses %s', (keys, chosen) => {
    const { press, command } = setUp(MEMBERS);
    keys.forEach((key) => expect(press(key)).toBe(true));
    expect(press('Enter')).toBe(true);
    expect(command).toHaveBeenCalledWith({ id: chosen, label: MEMBERS.find(({ id }) => id === chosen)?.label });
  });

  it('forgets the highlight when the items change, and takes Tab only with items', () => {
    const { press, command, rerender, ref } = setUp(MEMBERS);
    press('ArrowUp');
    // `slice` makes a new array, so the highlight on index 2 no longer counts and Tab takes the
    // first member.
    rerender(<MentionList ref={ref} items={MEMBERS.slice(0, 2)} query="b" command={command} />);
    expect(press('Tab')).toBe(true);
    expect(command).toHaveBeenLastCalledWith({ id: 'u1', label: 'Anna' });
    expect(press('Tab', { shiftKey: true })).toBe(false);
    expect(press('a')).toBe(false);
  });

  it('with no items says so, swallows Enter and leaves Tab', () => {
    const { press, command } = setUp([]);
    expect(screen.getByText('No users found')).toBeVisible();
    // Enter counts as handled though nobody is chosen, so it does not fall through to the editor.
    expect(press('Enter')).toBe(true);
    expect(press('Tab')).toBe(false);
    expect(command).not.toHaveBeenCalled();
  });

  it('while the answer for the query typed is awaited shows that it searches, and no one to choose', () => {
    // The items are as empty as in the case above; the null `query` alone turns the note into a
    // search status.
    render(<MentionList items={[]} query={null} command={vi.fn()} />);
    expect(screen.getByRole('status')).toHaveTextContent('Searching…');
    expect(screen.queryByRole('option')).toBeNull();
  });
});
