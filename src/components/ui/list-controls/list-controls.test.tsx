import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Kanban, List, Plus } from 'lucide-react';
import { EmptyState, EmptyValue } from './empty-state';
import { OverflowCellContent } from './overflow-cell-content';
import { SectionHeader } from './section-header';
import { SegmentedControl } from './segmented-control';
import { Switch } from './switch';
import { ViewToggle } from './view-toggle';

/** jsdom has no layout: widths are given per element for the measurements under test. */
function stubWidths(widths: { scrollWidth?: number; clientWidth?: number }, selector: string) {
  for (const [property, value] of Object.entries(widths)) {
    // A `function` rather than an arrow, because `this` must be the element being measured.
    // Elements outside the selector measure 0.
    vi.spyOn(HTMLElement.prototype, property as 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.matches(selector) ? value : 0;
    });
  }
}

describe('OverflowCellContent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('marks content wider than its cell with the distance to its end, and unmarks it once it fits', () => {
    // The getter below reads this variable on each call, so assigning to it later changes the
    // measured width without a new mock.
    let inner = 300;
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('table-cell-inner') ? inner : 0;
    });
    stubWidths({ clientWidth: 240 }, '.table-cell-content');
    render(<OverflowCellContent>A long client name</OverflowCellContent>);
    const element = screen.getByText('A long client name');
    expect(element).toHaveClass('table-cell-inner', 'is-overflowing');
    // 300 px of content in a 240 px cell leaves 60 px hidden; the sign is negative because the
    // content moves left.
    expect(element.style.getPropertyValue('--scroll-distance')).toBe('-60px');
    inner = 200;
    // Nothing is rendered again here, so the new width of 200 px can be noticed only through the
    // window's resize event. 200 − 240 is below zero, which clears both the class and the
    // property.
    window.dispatchEvent(new Event('resize'));
    expect(element).not.toHaveClass('is-overflowing');
    expect(element.style.getPropertyValue('--scroll-distance')).toBe('');
  });

  it('measures again when its content changes', () => {
    // Ten pixels a letter in a cell 100 px wide.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('table-cell-inner') ? (this.textContent?.length ?? 0) * 10 : 0;
    });
    stubWidths({ clientWidth: 100 }, '.table-cell-content');
    const { rerender } = render(<OverflowCellContent>Short</OverflowCellContent>);
    const inner = () => document.querySelector<HTMLElement>('.table-cell-inner')!;
    // Five letters make 50 px, which fits in 100 px.
    expect(inner()).not.toHaveClass('is-overflowing');
    rerender(<OverflowCellContent>A client name of thirty chars</OverflowCellContent>);
    expect(inner()).toHaveClass('is-overflowing');
    // The text has 29 characters, so 290 px less the cell's 100 px leaves 190 px to travel.
    expect(inner().style.getPropertyValue('--scroll-distance')).toBe('-190px');
    rerender(<OverflowCellContent>Brief</OverflowCellContent>);
    expect(inner()).not.toHaveClass('is-overflowing');
    // Back to 50 px: the old distance must be removed, not merely left unused.
    expect(inner().style.getPropertyValue('--scroll-distance')).toBe('');
  });
});

describe('the sliding highlight', () => {
  // Links each observed element to its observer's callback, so that a test can fire a resize by
  // hand.
  const observed = new Map<Element, ResizeObserverCallback>();
  // Positions are in viewport coordinates, as `getBoundingClientRect` returns them, while the
  // highlight's `left` is expected relative to the track.
  let boxes: Record<string, { left: number; width: number }>;
  // The callback gets an empty entry list, so the code under test has to measure the elements
  // itself. For an element that nobody observes this does nothing, and the expectation after it
  // would fail.
  const resize = (element: Element) => observed.get(element)?.([], {} as ResizeObserver);

  beforeEach(() => {
    observed.clear();
    // Built afresh for each test, because a test widens `List`.
    boxes = { track: { left: 100, width: 140 }, Kanban: { left: 104, width: 80 }, List: { left: 188, width: 40 } };
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly callback: ResizeObserverCallback;
        constructor(callback: ResizeObserverCallback) {
          this.callback = callback;
        }
        observe(element: Element) {
          observed.set(element, this.callback);
        }
        unobserve(element: Element) {
          observed.delete(element);
        }
        disconnect() {
          // One map serves every observer, so only the entries with this observer's callback are
          // dropped.
          for (const [element, callback] of observed) if (callback === this.callback) observed.delete(element);
        }
      },
    );
    // The track is measured by its slot, each option by its label.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const slot = this.dataset.slot;
      const box = boxes[slot === 'view-toggle' || slot === 'segmented-control' ? 'track' : (this.textContent ?? '')];
      // An element without an entry in `boxes` gets a rectangle of zero width at 0.
      return DOMRect.fromRect({ x: box?.left ?? 0, y: 0, width: box?.width ?? 0, height: 28 });
    });
  });
  afterEach(() => {
    // Two calls are needed: this one brings back the global `ResizeObserver`, the next one the
    // real `getBoundingClientRect`.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The labels must match the keys of `boxes`, since an option's box is found by its text.
  const options = [
    { value: 'kanban', label: 'Kanban', icon: Kanban },
    { value: 'list', label: 'List', icon: List },
  ];
  // Each row holds a name, a function that draws the control with a given value, the highlight's
  // slot, and a piece of text its transition must contain.
  const controls = [
    [
      'ViewToggle',
      (value: string) => <ViewToggle options={options} value={value} onChange={vi.fn()} />,
      'view-toggle-highlight',
      'cubic-bezier(0.4, 0, 0.2, 1)',
    ],
    [
      'SegmentedControl',
      (value: string) => <SegmentedControl options={options} value={value} onChange={vi.fn()} />,
      'segmented-control-highlight',
      '200ms',
    ],
  ] as const;

  it.each(controls)(
    '%s: in place at once, then slides to a new choice and follows a resize',
    (_, draw, slot, curve) => {
      const { rerender } = render(draw('kanban'));
      const highlight = document.querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
      // 104 − 100 puts the highlight 4 px into the track. The first placement has no transition,
      // so it does not slide in from elsewhere.
      expect(highlight.style).toMatchObject({ left: '4px', width: '80px', transition: 'none' });

      rerender(draw('list'));
      // 188 − 100 gives 88 px, with the width of the `List` option.
      expect(highlight.style).toMatchObject({ left: '88px', width: '40px' });
      expect(highlight.style.transition).toContain(curve);

      boxes.List = { left: 188, width: 90 };
      // The value has not changed, so the new width can arrive only through the observer on the
      // track, the highlight's parent.
      resize(highlight.parentElement!);
      expect(highlight.style).toMatchObject({ left: '88px', width: '90px' });

      // No option holds the value: the highlight stays where it was.
      rerender(draw('timeline'));
      expect(highlight.style).toMatchObject({ left: '88px', width: '90px' });
    },
  );
});

describe('list controls', () => {
  it('shows both icons of a view toggle but only the selected label, and reports a switch', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const options = [
      { value: 'kanban', label: 'Kanban', icon: Kanban },
      { value: 'list', label: 'List', icon: List },
    ];
    render(<ViewToggle options={options} value="kanban" onChange={onChange} />);
    const [kanban, list] = screen.getAllByRole('button');
    expect(kanban).toHaveAttribute('aria-pressed', 'true');
    expect(kanban?.querySelectorAll('svg')).toHaveLength(1);
    expect(list?.querySelectorAll('svg')).toHaveLength(1);
    expect(screen.getByText('Kanban')).not.toHaveAttribute('aria-hidden');
    // The unselected label is still in the document, which is why `getByText` finds it, but it is
    // hidden from assistive technology; the `title` checked next still names the option.
    expect(screen.getByText('List')).toHaveAttribute('aria-hidden', 'true');
    expect(list).toHaveAttribute('title', 'List');
    await user.click(list!);
    expect(onChange).toHaveBeenCalledWith('list');
  });

  // Each of the last two rows leaves out one half, to show that neither text nor icon is enough
  // alone.
  it.each([
    ['text and icon', { buttonText: 'New client', buttonIcon: Plus }, true],
    ['text without icon', { buttonText: 'New client' }, false],
    ['icon without text', { buttonIcon: Plus }, false],
  ])('shows the section header button only with both %s', (_, props, shown) => {
    render(<SectionHeader title="Clients" {...props} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Clients' })).toBeInTheDocument();
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });

  it('reports the opposite of a switch’s state, and nothing while disabled', async () => {
    const user = userEvent.setup();
    const onCheckedChange = vi.fn();
    const { rerender } = render(<Switch checked={false} onCheckedChange={onCheckedChange} aria-label="Billable" />);
    await user.click(screen.getByRole('switch', { name: 'Billable' }));
    expect(onCheckedChange).toHaveBeenCalledWith(true);
    // The switch takes its state from `checked`: the earlier click only reported `true`, and the
    // test passes the new state in itself.
    rerender(<Switch checked onCheckedChange={onCheckedChange} aria-label="Billable" disabled />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('switch'));
    // The count includes the first click, so exactly one call means the disabled switch reported
    // nothing.
    expect(onCheckedChange).toHaveBeenCalledOnce();
  });

  it('shows "—" for a missing value unless given a symbol, and an empty state with its action', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(
      <>
        <EmptyValue data-testid="default" />
        <EmptyValue symbol="n/a" data-testid="custom" />
        <EmptyState icon={List} title="No contacts" action={{ label: 'Add contact', onClick }} />
      </>,
    );
    expect(screen.getByTestId('default')).toHaveTextContent('—');
    expect(screen.getByTestId('custom')).toHaveTextContent('n/a');
    // The button is found by its label alone because its plus icon is hidden from the accessible
    // name.
    await user.click(screen.getByRole('button', { name: 'Add contact' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
