/*
 * Checks the checklist edits first as plain functions on lists, then through the rendered editor
 * with key presses. Both halves build their data with `list`, whose item ids follow position, so a
 * test can name an item as i0.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '@/test/render-with-providers';
import { savedItem, type EditableChecklist } from '../task-save/task-save-records';
import { checklistCount, editItem, removeItem } from './checklist-edits';
import { ChecklistEditor } from './checklist-editor';

/**
 * Each tuple is a text and an optional tick that defaults to false; `[['a', true], ['c']]` becomes
 * i0, ticked, and i1, unticked.
 */
const list = (texts: [string, boolean?][], id = 'c1'): EditableChecklist => ({
  id,
  title: 'Stored title',
  items: texts.map(([text, done = false], index) => savedItem(`i${index}`, text, done)),
});
const texts = (checklists: EditableChecklist[]) => checklists[0]!.items.map((item) => item.text);

describe('checklist edits', () => {
  it.each([
    { name: 'typing into the last item opens an empty one', typed: 'D', items: ['D', ''] },
    { name: 'blanks typed into the last item open none', typed: '   ', items: ['   '] },
  ])('$name', ({ typed, items }) => {
    // The single item i0 is also the last one, which is the condition for opening another below
    // it.
    expect(texts(editItem([list([['']])], 'i0', { text: typed }))).toEqual(items);
  });

  it('empties the only item instead of removing it, and leaves the other checklists alone', () => {
    const other = list([['Kept']], 'c2');
    const [first, second] = removeItem([list([['Only', true]]), other], 'i0');
    expect(first!.items).toMatchObject([{ text: '', is_completed: false }]);
    // `toBe` compares identity: the second checklist must come back as the same object, not as an
    // equal copy.
    expect(second).toBe(other);
  });

  it('counts only the items with text', () => {
    // The blank texts drop out, even the ticked one, leaving a, b and c: total 3, of which a and b
    // are done.
    expect(checklistCount(list([['a', true], ['b', true], ['c'], [''], ['  ', true]]))).toEqual({ done: 2, total: 3 });
  });
});

/**
 * The editor draws only the list it is given, so this wrapper holds the state and feeds each
 * change back; without it an edit would never show.
 */
function Editor({ initial, readOnly = false }: { initial: EditableChecklist[]; readOnly?: boolean }) {
  const [checklists, setChecklists] = useState(initial);
  return (
    <ChecklistEditor
      checklists={checklists}
      onChange={setChecklists}
      onRemove={() => setChecklists([])}
      readOnly={readOnly}
    />
  );
}

/**
 * Queried anew on each call, since key presses add and remove inputs. Every item's input shares
 * this one accessible name, so tests pick them by position.
 */
const fields = () => screen.getAllByRole('textbox', { name: 'Add an item...' }) as HTMLInputElement[];

describe('the checklist editor', () => {
  it('inserts an item below on Enter and focuses it; Backspace in an empty item joins it to the one above', () => {
    renderWithProviders(<Editor initial={[list([['First'], ['Second']])]} />);
    fireEvent.keyDown(fields()[0]!, { key: 'Enter' });
    expect(fields().map((field) => field.value)).toEqual(['First', '', 'Second']);
    expect(fields()[1]).toHaveFocus();
    // The item inserted by Enter is still empty here, which is what makes Backspace remove it
    // rather than edit text.
    fireEvent.keyDown(fields()[1]!, { key: 'Backspace' });
    expect(fields().map((field) => field.value)).toEqual(['First', 'Second']);
    expect(fields()[0]).toHaveFocus();
  });

  it('always reads "Checklist" with the count, whatever the stored title', () => {
    renderWithProviders(<Editor initial={[list([['a', true], ['b', true], ['c'], ['']])]} />);
    expect(screen.getByRole('heading', { name: 'Checklist' })).toBeInTheDocument();
    expect(screen.getByText('2/3')).toBeInTheDocument();
    expect(screen.queryByText('Stored title')).not.toBeInTheDocument();
  });

  it('hides empty items, ticks and removal when read-only', () => {
    renderWithProviders(<Editor initial={[list([['Done', true], ['']])]} readOnly />);
    // Of the two items only "Done" has text, so one input is left; its checkbox stays visible but
    // disabled.
    expect(fields()).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Done' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Delete item' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove checklist' })).not.toBeInTheDocument();
  });
});
