/*
 * Draws the full-width table row that heads a group and toggles it. It holds no state: the caller
 * passes collapsed and answers onToggle, while the row combines collapsed with the count to decide
 * whether the group reads as open.
 */
import { ChevronRight } from 'lucide-react';
import { Badge, type BadgeVariant } from '../badge';
import { cn } from '../cn';
import { TableRow } from '../list-controls';

export interface DataTableGroupHeaderProps {
  label: string;
  count: number;
  /**
   * Colours the dot before the label; unused once badgeVariant is set, since the badge replaces
   * the dot.
   */
  dotClass?: string;
  badgeVariant?: BadgeVariant;
  colSpan: number;
  collapsed: boolean;
  onToggle: () => void;
  /** The identifier of the section that holds the group's rows. */
  contentId: string;
  /**
   * Replaces the default accessible name, which joins label and count, as in "Paused, 0".
   */
  ariaLabel?: string;
  stickyTopClassName?: string;
  /**
   * Drops the bottom border, but only while the group is closed.
   */
  isLast?: boolean;
}

export function DataTableGroupHeader({
  label,
  count,
  dotClass,
  badgeVariant,
  colSpan,
  collapsed,
  onToggle,
  contentId,
  ariaLabel,
  stickyTopClassName = 'top-12',
  isLast = false,
}: DataTableGroupHeaderProps) {
  const empty = count === 0;
  // An empty group counts as closed whatever collapsed says: count 0 with collapsed false still
  // gives false. The chevron then stays unturned, and the disabled button omits aria-expanded and
  // aria-controls.
  const expanded = !collapsed && !empty;
  return (
    <TableRow data-slot="data-table-group-header">
      <td
        colSpan={colSpan}
        className={cn(
          'sticky z-10 border-b border-stroke-primary bg-background p-0',
          stickyTopClassName,
          isLast && !expanded && 'border-b-0',
        )}
      >
        <button
          type="button"
          onClick={onToggle}
          disabled={empty}
          aria-label={ariaLabel ?? `${label}, ${count}`}
          aria-expanded={empty ? undefined : expanded}
          aria-controls={empty ? undefined : contentId}
          className="flex w-full cursor-pointer items-center gap-2 px-4 py-2.5 text-left text-sm font-medium outline-none hover:bg-bg-primary focus-visible:bg-bg-primary disabled:cursor-default disabled:opacity-50 disabled:hover:bg-transparent"
        >
          <ChevronRight
            aria-hidden="true"
            className={cn(
              'size-4 shrink-0 text-text-secondary transition-transform duration-150',
              expanded && 'rotate-90',
            )}
          />
          {badgeVariant ? (
            <Badge variant={badgeVariant}>{label}</Badge>
          ) : (
            <span className="inline-flex items-center gap-2">
              <span aria-hidden="true" className={cn('size-2 rounded-full', dotClass)} />
              {label}
            </span>
          )}
          {/* A blank between label and count, so the count reads as a word of its own. */}{' '}
          <span className="ml-auto text-text-secondary tabular-nums">{count}</span>
        </button>
      </td>
    </TableRow>
  );
}
