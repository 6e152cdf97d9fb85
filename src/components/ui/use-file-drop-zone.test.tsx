/*
 * Fires synthetic drag events at a small zone and checks the highlight, the sorting of dropped
 * files and the switched-off state. The zone publishes its two flags as data attributes, which
 * `flags` reads back as strings. File results are read from the recorded calls of the two
 * callbacks, so both the grouping and the order of files are compared.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useFileDropZone, type FileDropZoneOptions } from './use-file-drop-zone';

/**
 * Props are spread after the defaults, so a test names just the options it cares about. The
 * children give drags something to cross, and the draggable card stands for content that belongs
 * to the zone.
 */
function Zone(props: Partial<FileDropZoneOptions>) {
  const { isDragOver, isDragActive, dropZoneProps } = useFileDropZone({
    maxFiles: 10,
    currentFileCount: 0,
    onFilesAccepted: () => undefined,
    ...props,
  });
  return (
    <section data-testid="zone" data-over={isDragOver} data-active={isDragActive} {...dropZoneProps}>
      <p data-testid="child">
        <span data-testid="grandchild">Drop here</span>
      </p>
      <div data-testid="own-card" draggable>
        A card of the zone
      </div>
    </section>
  );
}

/**
 * The content is zero bytes; only name, type and length matter to these tests.
 */
const file = (name: string, type = 'application/pdf', size = 10) => new File([new Uint8Array(size)], name, { type });

/**
 * `types` says what kind of thing is dragged and sets the active flag, whereas `files` is read on
 * the drop.
 */
const carrying = (files: File[] = []) => ({ dataTransfer: { types: ['Files'], files } });

const zone = () => screen.getByTestId('zone');
const flags = () => [zone().dataset.over, zone().dataset.active];

describe('the highlight of a drop zone', () => {
  it('stays while the pointer moves across children and ends when it leaves the zone itself', () => {
    render(<Zone />);
    fireEvent.dragEnter(zone(), carrying());
    expect(flags()).toEqual(['true', 'true']);
    // Entering a child fires its enter before the parent's leave.
    fireEvent.dragEnter(screen.getByTestId('child'), carrying());
    // Count so far: zone 1, child 2, and this leave makes 1. Grandchild and child then give 2 and
    // 1, so it never touches 0 and the highlight holds.
    fireEvent.dragLeave(zone(), carrying());
    fireEvent.dragEnter(screen.getByTestId('grandchild'), carrying());
    fireEvent.dragLeave(screen.getByTestId('child'), carrying());
    expect(flags()).toEqual(['true', 'true']);
    fireEvent.dragEnter(zone(), carrying());
    fireEvent.dragLeave(screen.getByTestId('grandchild'), carrying());
    // Going back out counts 2 on the zone, 1 after the grandchild and 0 here, which ends the
    // highlight.
    fireEvent.dragLeave(zone(), carrying());
    expect(flags()).toEqual(['false', 'false']);
  });

  it('marks a drag over as active only when it carries files', () => {
    render(<Zone />);
    // Dragged text still counts as something over the zone, so the first flag is set while the
    // second stays false.
    fireEvent.dragEnter(zone(), { dataTransfer: { types: ['text/plain'], files: [] } });
    expect(flags()).toEqual(['true', 'false']);
  });
});

describe('a drop', () => {
  it('takes the first file of three into room for one and reports "max-reached" once', () => {
    const onFilesAccepted = vi.fn();
    const onFileRejected = vi.fn();
    render(
      <Zone maxFiles={3} currentFileCount={2} onFilesAccepted={onFilesAccepted} onFileRejected={onFileRejected} />,
    );
    const [first, second, third] = [file('a.pdf'), file('b.pdf'), file('c.pdf')];
    fireEvent.dragEnter(zone(), carrying());
    fireEvent.drop(zone(), carrying([first!, second!, third!]));
    // The outer arrays are calls and arguments: one call, whose single argument is the list
    // holding the first file. With room 3 - 2 = 1, the second file is reported and the third is
    // skipped silently.
    expect(onFilesAccepted.mock.calls).toEqual([[[first]]]);
    expect(onFileRejected.mock.calls).toEqual([[second, 'max-reached']]);
    expect(flags()).toEqual(['false', 'false']);
  });

  it('refuses a type or size beyond the limits and hands over the others at once, in order', () => {
    const onFilesAccepted = vi.fn();
    const onFileRejected = vi.fn();
    // One file for each outcome: the PDF has no size limit, the executable's type is not listed,
    // 501 bytes exceed the 500 for PNG, and exactly 500 still pass because the limit is inclusive.
    const files = [
      file('plan.pdf', 'application/pdf', 100),
      file('tool.exe', 'application/x-msdownload'),
      file('scan.png', 'image/png', 501),
      file('photo.png', 'image/png', 500),
    ];
    render(
      <Zone
        acceptedTypes={['application/pdf', 'image/png']}
        getMaxFileSize={(candidate) => (candidate.type === 'image/png' ? 500 : null)}
        onFilesAccepted={onFilesAccepted}
        onFileRejected={onFileRejected}
      />,
    );
    fireEvent.drop(zone(), carrying(files));
    expect(onFilesAccepted.mock.calls).toEqual([[[files[0], files[3]]]]);
    expect(onFileRejected.mock.calls).toEqual([
      [files[1], 'invalid-type'],
      [files[2], 'too-large'],
    ]);
  });

  it('reports "max-reached" for the first file when the zone is already full, and accepts nothing', () => {
    const onFilesAccepted = vi.fn();
    const onFileRejected = vi.fn();
    render(
      <Zone maxFiles={2} currentFileCount={2} onFilesAccepted={onFilesAccepted} onFileRejected={onFileRejected} />,
    );
    const dropped = [file('a.pdf'), file('b.pdf')];
    fireEvent.drop(zone(), carrying(dropped));
    expect(onFilesAccepted).not.toHaveBeenCalled();
    // Room is 2 - 2 = 0, so the first file already meets the full check; the second adds no
    // further report.
    expect(onFileRejected.mock.calls).toEqual([[dropped[0], 'max-reached']]);
  });

  it('ignores what was dragged from inside the zone, and takes the next drop from outside', () => {
    const onFilesAccepted = vi.fn();
    render(<Zone onFilesAccepted={onFilesAccepted} />);
    // The event bubbles from the card to the zone, which notes that the drag began inside. The
    // next drop is discarded and resets that note.
    fireEvent.dragStart(screen.getByTestId('own-card'));
    fireEvent.dragEnter(zone(), carrying());
    fireEvent.drop(zone(), carrying([file('inside.pdf')]));
    expect(onFilesAccepted).not.toHaveBeenCalled();
    const outside = file('outside.pdf');
    // No drag start precedes this drop, so it counts as coming from outside.
    fireEvent.drop(zone(), carrying([outside]));
    expect(onFilesAccepted.mock.calls).toEqual([[[outside]]]);
  });
});

it('leaves a disabled zone to the browser: no default prevented, no highlight, no files', () => {
  const onFilesAccepted = vi.fn();
  render(<Zone enabled={false} onFilesAccepted={onFilesAccepted} />);
  for (const type of ['dragEnter', 'dragOver', 'drop'] as const) {
    // The event is created separately from being fired, so that `defaultPrevented` can be read
    // afterwards.
    const event = createEvent[type](zone(), carrying([file('a.pdf')]));
    fireEvent(zone(), event);
    expect(event.defaultPrevented).toBe(false);
  }
  expect(flags()).toEqual(['false', 'false']);
  expect(onFilesAccepted).not.toHaveBeenCalled();
});

it('forgets a drag it was counting when it is turned off, so none is left over when it is back on', () => {
  const { rerender } = render(<Zone />);
  fireEvent.dragEnter(zone(), carrying());
  // The count is now 2 and both flags are set when the zone is turned off.
  fireEvent.dragEnter(screen.getByTestId('child'), carrying());
  rerender(<Zone enabled={false} />);
  // Any drag event on the disabled zone triggers the forgetting; this first one clears count and
  // flags, and the drop after it finds nothing left to clear.
  fireEvent.dragLeave(zone(), carrying());
  fireEvent.drop(screen.getByTestId('child'), carrying());
  rerender(<Zone />);
  // While disabled, the flags are masked as false in any case, so this is meaningful only once the
  // zone is enabled again.
  expect(flags()).toEqual(['false', 'false']);
  fireEvent.dragEnter(zone(), carrying());
  // The highlight is set when the count reaches exactly 1, so a fresh enter lighting it shows that
  // counting restarted from 0.
  expect(flags()).toEqual(['true', 'true']);
});
