/*
 * Builds tabs from parts that share one context: the root holds the active index, and triggers and
 * panels pair up by `index`. A click on a trigger updates the root's state, unless the caller
 * controls the index, and is reported to the caller. Each trigger also registers its content
 * element in a shared map, which the list measures to place the underline. React attaches the refs
 * of child elements before it runs the parent's layout effect, so the list finds the active
 * element on the first commit.
 */
import {
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { cn } from './cn';
import './kit-animations.css';
import { TabsContext, tabPanelId, tabTriggerId, useTabsContext, type TabsContextValue } from './tabs-context';

export interface TabsProps {
  /**
   * Read on mount only; later changes to it do nothing.
   */
  defaultActive?: number;
  /** When given, the caller owns the active index and a click only reports through `onTabChange`. */
  active?: number;
  /**
   * Also called for a click on the tab that is already active, as the index is not compared first.
   */
  onTabChange?: (index: number) => void;
  children?: ReactNode;
}

export function Tabs({ defaultActive = 0, active, onTabChange, children }: TabsProps) {
  const [internalActive, setInternalActive] = useState(defaultActive);
  // Kept in state so that it stays the same object for the life of the component. Registering
  // mutates it without a render, so it is read in an effect rather than while rendering.
  const [contentRefs] = useState(() => new Map<number, HTMLElement>());
  const idPrefix = useId();
  const controlled = active !== undefined;
  const activeTab = controlled ? active : internalActive;
  // A panel the user switches to rises in; the one the screen opens on draws at once, so that
  // its first paint is already its final look rather than a see-through one.
  const [shownTab, setShownTab] = useState(activeTab);
  const [switched, setSwitched] = useState(false);
  // Setting state during render makes React run this component again before its children, so the
  // new panel mounts with `switched` already true. The condition ends the loop: going from 0 to 2,
  // the second run finds both values at 2.
  if (activeTab !== shownTab) {
    setShownTab(activeTab);
    setSwitched(true);
  }

  const setActiveTab = useCallback(
    (index: number) => {
      if (!controlled) setInternalActive(index);
      onTabChange?.(index);
    },
    [controlled, onTabChange],
  );

  // Keeps its identity between renders, so the triggers' refs are not detached and attached again
  // each time.
  const registerContent = useCallback(
    (index: number, element: HTMLElement | null) => {
      if (element) contentRefs.set(index, element);
      else contentRefs.delete(index);
    },
    [contentRefs],
  );

  // An inline `onTabChange` is new on each render of the caller, which renews `setActiveTab` and
  // this value with it.
  const value = useMemo<TabsContextValue>(
    () => ({ activeTab, setActiveTab, registerContent, contentRefs, idPrefix, switched }),
    [activeTab, setActiveTab, registerContent, contentRefs, idPrefix, switched],
  );

  return <TabsContext value={value}>{children}</TabsContext>;
}

export function TabList({ className, children, ...props }: ComponentProps<'div'>) {
  const { activeTab, contentRefs } = useTabsContext();
  const listRef = useRef<HTMLDivElement>(null);
  const underlineRef = useRef<HTMLSpanElement>(null);
  // The width last written; 0 means not placed yet, so the first placement skips the slide.
  const placedWidth = useRef(0);

  // Written straight to the element: the underline follows layout, which only exists after render.
  useLayoutEffect(() => {
    const list = listRef.current;
    const underline = underlineRef.current;
    const content = contentRefs.get(activeTab);
    // With no trigger registered for the active index, the underline stays where it was.
    if (!list || !underline || !content) return;
    const listBox = list.getBoundingClientRect();
    const contentBox = content.getBoundingClientRect();
    underline.style.transition = placedWidth.current === 0 ? 'none' : 'left 300ms ease-in-out, width 300ms ease-in-out';
    // Both boxes are measured from the viewport, so the difference is the offset within the list:
    // 210 - 10 gives 200px. React leaves these values alone on later renders because the `style`
    // prop itself does not change.
    underline.style.left = `${contentBox.left - listBox.left}px`;
    underline.style.width = `${contentBox.width}px`;
    placedWidth.current = contentBox.width;
  }, [activeTab, contentRefs]);

  return (
    <div ref={listRef} role="tablist" className={cn('relative flex items-center gap-8', className)} {...props}>
      {children}
      <span
        ref={underlineRef}
        aria-hidden="true"
        data-slot="tab-underline"
        className="pointer-events-none absolute bottom-0 h-0.5 bg-foreground"
        style={{ left: 0, width: 0 }}
      />
    </div>
  );
}

export type TabTriggerProps = Omit<ComponentProps<'button'>, 'onClick'> & {
  index: number;
  icon?: ReactNode;
  onClick?: ComponentProps<'button'>['onClick'];
};

export function TabTrigger({ index, icon, className, children, onClick, ...props }: TabTriggerProps) {
  const { activeTab, setActiveTab, registerContent, idPrefix } = useTabsContext();
  // Also decides `aria-controls`: the panel of an inactive tab is not in the page, so its id would
  // point at nothing.
  const selected = activeTab === index;
  const registerRef = useCallback(
    (element: HTMLSpanElement | null) => {
      registerContent(index, element);
      // Unregisters the old index on unmount or when `index` changes, so the map does not keep a
      // detached element.
      return () => registerContent(index, null);
    },
    [index, registerContent],
  );

  return (
    <button
      type="button"
      role="tab"
      id={tabTriggerId(idPrefix, index)}
      aria-selected={selected}
      aria-controls={selected ? tabPanelId(idPrefix, index) : undefined}
      data-state={selected ? 'active' : 'inactive'}
      className={cn(
        'cursor-pointer pb-2 text-sm font-medium outline-none transition-colors focus-visible:rounded-sm focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
        selected ? 'text-foreground' : 'text-text-tertiary hover:text-text-secondary',
        className,
      )}
      onClick={(event) => {
        // The caller's handler runs first and can stop the switch with `preventDefault`.
        onClick?.(event);
        if (!event.defaultPrevented) setActiveTab(index);
      }}
      {...props}
    >
      <span ref={registerRef} className="inline-flex items-center gap-2 [&_svg]:size-4 [&_svg]:shrink-0">
        {icon}
        {children}
      </span>
    </button>
  );
}

/**
 * `index` must match the trigger's, since the ids that link the two are built from it, such as
 * `-tab-1` and `-panel-1` after the same prefix.
 */
export type TabPanelProps = ComponentProps<'div'> & { index: number };

/** An inactive panel is not in the page, so its state is dropped when the user switches tabs. */
export function TabPanel({ index, className, ...props }: TabPanelProps) {
  const { activeTab, idPrefix, switched } = useTabsContext();
  if (activeTab !== index) return null;
  return (
    <div
      role="tabpanel"
      id={tabPanelId(idPrefix, index)}
      aria-labelledby={tabTriggerId(idPrefix, index)}
      className={cn(switched && 'animate-[velkra-rise-in_200ms_ease-out]', className)}
      {...props}
    />
  );
}
