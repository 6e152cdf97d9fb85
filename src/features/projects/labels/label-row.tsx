/*
 * Draws one label as a coloured row with a name button that toggles it, plus a drag handle and a
 * delete button for those who manage labels. It knows nothing of the drag state: the sortable list
 * passes in the handle's props and ref. The same row is also used without callbacks as the copy
 * that follows the pointer during a drag.
 */
import { Check, GripVertical, Trash2 } from 'lucide-react';
import type { ComponentProps, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { Label } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';

interface LabelRowProps {
  label: Label;
  chosen: boolean;
  canManageLabels: boolean;
  /**
   * Left out, like onDelete, for the dragged copy, whose buttons then do nothing.
   */
  onToggle?: () => void;
  onDelete?: () => void;
  /** The drag kit's keys and pointer handlers of the handle, with the element it measures. */
  handleProps?: ComponentProps<'button'>;
  /**
   * Points at the handle alone, while the list item around the row has its own ref in the sortable
   * list.
   */
  handleRef?: Ref<HTMLButtonElement>;
  /**
   * Added after the row's own classes; the dragged copy uses it for its shadow.
   */
  className?: string;
}

/** One of the project's labels in the picker's list: its name toggles it on the task. */
export function LabelRow({
  label,
  chosen,
  canManageLabels,
  onToggle,
  onDelete,
  handleProps,
  handleRef,
  className,
}: LabelRowProps) {
  const { t } = useTranslation('projects');
  return (
    <div
      data-slot="label-row"
      className={cn('group flex items-center gap-1 rounded-md px-1.5 py-1 text-xs', className)}
      style={{ color: label.text_color, backgroundColor: label.bg_color }}
    >
      {canManageLabels ? (
        <button
          ref={handleRef}
          type="button"
          aria-label={t('task.modal.reorderLabel', { name: label.name })}
          className="-ml-0.5 flex cursor-grab touch-none items-center rounded opacity-0 outline-none group-hover:opacity-100 focus-visible:opacity-100 focus-visible:ring-2 focus-visible:ring-current active:cursor-grabbing"
          {...handleProps}
        >
          <GripVertical aria-hidden="true" className="size-3.5" />
        </button>
      ) : null}
      <button
        type="button"
        aria-pressed={chosen}
        onClick={onToggle}
        className="min-w-0 flex-1 cursor-pointer truncate rounded text-left font-medium outline-none focus-visible:ring-2 focus-visible:ring-current"
      >
        {label.name}
      </button>
      {chosen ? <Check aria-hidden="true" className="size-3.5 shrink-0" /> : null}
      {canManageLabels ? (
        <Tooltip>
          <TooltipTrigger asChild>
            {/* 24 px at the least, and named after its label: a list of them must be told apart. */}
            <button
              type="button"
              aria-label={t('task.modal.deleteLabelNamed', { name: label.name })}
              onClick={(event) => {
                // The name button is a sibling, so this click would not toggle the label in any
                // case. Stopping it keeps it from click handlers on the elements around the row.
                event.stopPropagation();
                onDelete?.();
              }}
              className="flex size-6 shrink-0 cursor-pointer items-center justify-center rounded opacity-70 outline-none hover:opacity-100 focus-visible:ring-2 focus-visible:ring-current"
            >
              <Trash2 aria-hidden="true" className="size-3.5" />
            </button>
          </TooltipTrigger>
          <TooltipContent>{t('task.modal.deleteLabel')}</TooltipContent>
        </Tooltip>
      ) : null}
    </div>
  );
}
