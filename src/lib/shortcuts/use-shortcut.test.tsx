/*
 * Mounts a small component that binds one shortcut and sends it real keydown events, to see when
 * the handler runs and what becomes of the browser's default action. Events start at a button, a
 * field, the body or the document; the hook listens on the document, so those sent to an element
 * must bubble to arrive there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { shortcutTable } from './shortcut-table';
import { useShortcut } from './use-shortcut';

const entry = shortcutTable.projects.addProject;

function Bound({ onPress, enabled = true }: { onPress: () => void; enabled?: boolean }) {
  useShortcut(entry, onPress, enabled);
  return (
    <>
      <input aria-label="Name" />
      <button type="button">Elsewhere</button>
    </>
  );
}

describe('useShortcut', () => {
  it('runs on the combination anywhere but in a field, and cancels the default action', () => {
    const onPress = vi.fn();
    render(<Bound onPress={onPress} />);

    // Built by hand so that defaultPrevented can be read afterwards. Without cancelable,
    // preventDefault would have no effect and the check below would fail.
    const event = new KeyboardEvent('keydown', { key: 'n', ctrlKey: true, bubbles: true, cancelable: true });
    screen.getByRole('button').dispatchEvent(event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);

    const typed = new KeyboardEvent('keydown', { key: 'n', ctrlKey: true, bubbles: true, cancelable: true });
    screen.getByLabelText('Name').dispatchEvent(typed);
    // Still the one call from the button: the field was the event's target, so the listener
    // returned before matching the keys or cancelling anything.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(typed.defaultPrevented).toBe(false);
  });

  // When disabled, the effect returns before it adds a listener, so the browser's own action for
  // the keys stays available.
  it('leaves a disabled binding and its default action alone', () => {
    const onPress = vi.fn();
    render(<Bound onPress={onPress} enabled={false} />);
    const event = new KeyboardEvent('keydown', { key: 'n', metaKey: true, bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    expect(onPress).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('lets every binding of one combination run', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Bound onPress={first} />
        <Bound onPress={second} />
      </>,
    );
    // Both listeners sit on the document. The first one cancels the default action but does not
    // stop the event, so the second still receives it.
    fireEvent.keyDown(document, { key: 'n', metaKey: true });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
