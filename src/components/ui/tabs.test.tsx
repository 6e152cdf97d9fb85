/*
 * Exercises the tab components the way a user meets them, clicking through `userEvent` and finding
 * tabs and panels by role. `ThreeTabs` passes `active` and `onTabChange` through, so it serves
 * both controlled and uncontrolled cases. The underline test needs positions, so it fakes
 * `getBoundingClientRect`, which is restored after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TabList, TabPanel, TabTrigger, Tabs } from './tabs';

/**
 * The underline reads only `left` and `width`; the other members complete the `DOMRect` type.
 */
function rect(left: number, width: number): DOMRect {
  return { left, width, x: left, y: 0, top: 0, right: left + width, bottom: 20, height: 20, toJSON: () => ({}) };
}

function placeTriggers() {
  // jsdom has no layout: each trigger's content sits 100 px further right than the last.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The list starts at 10 rather than 0, so a missing subtraction of its own left edge would
    // show.
    if (this.getAttribute('role') === 'tablist') return rect(10, 400);
    const trigger = this.closest('[role="tab"]');
    const index = trigger ? [...trigger.parentElement!.querySelectorAll('[role="tab"]')].indexOf(trigger) : 0;
    // Index 0 gives left 10 and width 60; index 2 gives left 210 and width 80.
    return rect(10 + index * 100, 60 + index * 10);
  });
}

/**
 * Keeps state of its own, so a remounted panel shows as a count back at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
}

function ThreeTabs(props: { active?: number; onTabChange?: (index: number) => void }) {
  return (
    <Tabs {...props}>
      <TabList>
        <TabTrigger index={0}>Tasks</TabTrigger>
        <TabTrigger index={1}>Timeline</TabTrigger>
        <TabTrigger index={2}>Finance</TabTrigger>
      </TabList>
      <TabPanel index={0}>
        <Counter />
      </TabPanel>
      <TabPanel index={1}>Timeline panel</TabPanel>
      <TabPanel index={2}>Finance panel</TabPanel>
    </Tabs>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('Tabs', () => {
  it('switches panels on click and drops the state of a panel it leaves', async () => {
    const user = userEvent.setup();
    const onTabChange = vi.fn();
    render(<ThreeTabs onTabChange={onTabChange} />);
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Timeline' }));
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Timeline' })).toHaveAttribute('aria-selected', 'true');
    // `getByRole` throws on more than one match, so this also proves that the first panel is gone.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Timeline panel');

    await user.click(screen.getByRole('tab', { name: 'Tasks' }));
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
  });

  it('draws the panel it opens on as it is and lets a panel switched to rise in, controlled or not', async () => {
    const user = userEvent.setup();
    // A function, because each switch mounts another panel element and the class must be read
    // afresh.
    const risesIn = () => screen.getByRole('tabpanel').className.includes('velkra-rise-in');
    const { rerender, unmount } = render(<ThreeTabs active={1} />);
    expect(risesIn()).toBe(false);
    rerender(<ThreeTabs active={2} />);
    expect(risesIn()).toBe(true);
    // Rendering again with the same index does not clear `switched`, which stays true while this
    // `Tabs` is mounted.
    rerender(<ThreeTabs active={2} />);
    expect(risesIn()).toBe(true);

    // A new mount starts with `switched` false again.
    unmount();
    render(<ThreeTabs />);
    expect(risesIn()).toBe(false);
    await user.click(screen.getByRole('tab', { name: 'Finance' }));
    expect(risesIn()).toBe(true);
  });

  it('stays put when controlled and the caller ignores the change', async () => {
    const user = userEvent.setup();
    const onTabChange = vi.fn();
    render(<ThreeTabs active={0} onTabChange={onTabChange} />);
    await user.click(screen.getByRole('tab', { name: 'Finance' }));
    // The click is reported, but `active` is still 0, so the selection does not move.
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Tasks' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByText('Finance panel')).toBeNull();
  });

  it('places the underline under the active tab at once, then slides it', async () => {
    // Must come before the render, since the underline is measured in a layout effect of the first
    // commit.
    placeTriggers();
    const user = userEvent.setup();
    const { container } = render(<ThreeTabs />);
    const underline = container.querySelector<HTMLElement>('[data-slot="tab-underline"]')!;
    expect(underline.style.left).toBe('0px');
    expect(underline.style.width).toBe('60px');
    expect(underline.style.transition).toBe('none');

    await user.click(screen.getByRole('tab', { name: 'Finance' }));
    // 210 less the list's 10 gives 200. The width placed before was 60, not 0, so this move gets a
    // transition.
    expect(underline.style.left).toBe('200px');
    expect(underline.style.width).toBe('80px');
    expect(underline.style.transition).toContain('300ms');
  });

  it('refuses compound parts outside a Tabs', () => {
    // React logs the expected render error to the console; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TabPanel index={0}>Alone</TabPanel>)).toThrow(
      'Tabs compound components must be used within <Tabs>',
    );
  });
});
