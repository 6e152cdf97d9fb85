/*
 * Covers the two questions asked of a key press before a shortcut runs: whether the combination
 * fits an entry, and whether the target is a field that should keep the key. Matching is tried
 * with plain objects against real table entries and one made by hand; the target check needs real
 * elements, since it rests on instanceof and tag names.
 */
import { isEditableTarget, matchesShortcut } from './match-shortcut';
import { shortcutTable, type ShortcutDefinition } from './shortcut-table';

/**
 * A press with no modifier held unless named. A plain object is enough because matchesShortcut
 * reads just these five properties.
 */
const press = (
  key: string,
  modifiers: Partial<Record<'metaKey' | 'ctrlKey' | 'shiftKey' | 'altKey', boolean>> = {},
) => ({
  key,
  metaKey: false,
  ctrlKey: false,
  shiftKey: false,
  altKey: false,
  ...modifiers,
});

describe('matchesShortcut', () => {
  // This entry sets the command and Shift flags and has the key "d". Shift makes the keyboard
  // report "D", which still fits because both sides are lowered before they are compared.
  const dashboard = shortcutTable.global.goToDashboard;

  it.each([
    ['⌘ ⇧ D on macOS', press('D', { metaKey: true, shiftKey: true }), true],
    ['Control+Shift+D on Windows', press('D', { ctrlKey: true, shiftKey: true }), true],
    ['both modifiers together', press('d', { metaKey: true, ctrlKey: true, shiftKey: true }), true],
    ['⌘ D without Shift', press('d', { metaKey: true }), false],
    ['⌘ ⇧ Alt D', press('D', { metaKey: true, shiftKey: true, altKey: true }), false],
    ['Shift+D without the command key', press('D', { shiftKey: true }), false],
    ['another key', press('e', { metaKey: true, shiftKey: true }), false],
  ])('%s', (_name, event, expected) => {
    expect(matchesShortcut(event, dashboard)).toBe(expected);
  });

  // The entry has no Shift flag, and an absent flag means Shift must be up. A layout that needs
  // Shift to type "/" therefore does not open the dialog with that press.
  it('does not take a "/" typed with Shift for the shortcuts dialog', () => {
    expect(matchesShortcut(press('/', { metaKey: true }), shortcutTable.global.openShortcuts)).toBe(true);
    expect(matchesShortcut(press('/', { metaKey: true, shiftKey: true }), shortcutTable.global.openShortcuts)).toBe(
      false,
    );
  });

  it('compares Control exactly for an entry without the command modifier', () => {
    // With metaKey absent the match takes its other branch: Control has to equal the entry's own
    // ctrlKey, and an absent one counts as false. Control+K thus fails here and passes once the
    // entry asks for it.
    const plain: ShortcutDefinition = { key: 'k', label: 'K', descriptionKey: 'shortcuts.projects.addProject' };
    expect(matchesShortcut(press('k'), plain)).toBe(true);
    expect(matchesShortcut(press('k', { ctrlKey: true }), plain)).toBe(false);
    expect(matchesShortcut(press('k', { ctrlKey: true }), { ...plain, ctrlKey: true })).toBe(true);
  });
});

describe('isEditableTarget', () => {
  // Parses the markup and returns its first element, so each case must hold one element; the box
  // around it is merely the parent.
  const element = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    document.body.append(box);
    return box.firstElementChild!;
  };

  it.each([
    ['a text field', '<input type="text">', true],
    ['a text area', '<textarea></textarea>', true],
    ['a select', '<select></select>', true],
    ['editable content', '<div contenteditable="true"></div>', true],
    ['a button', '<button>Go</button>', false],
    ['a plain block', '<div></div>', false],
  ])('%s', (_name, html, expected) => {
    const target = element(html);
    // jsdom does not derive isContentEditable from the attribute.
    if (target.hasAttribute('contenteditable')) Object.defineProperty(target, 'isContentEditable', { value: true });
    expect(isEditableTarget(target)).toBe(expected);
  });

  it('does not count the document or no target as editable', () => {
    // The document is an EventTarget but no HTMLElement, so the answer comes before any tag name
    // is read. A key pressed with the document as target can therefore still run a shortcut.
    expect(isEditableTarget(document)).toBe(false);
    expect(isEditableTarget(null)).toBe(false);
  });
});
