/*
 * Lists the project's labels and lets a manager drag them into a new order. Each row registers
 * with the drag kit by its label id, and the list remembers only which id is lifted. That id dims
 * the row in place, through the kit, and draws a copy of it in an overlay on the document body,
 * outside the scrolling list. On a drop the new order is worked out and passed to onReorder; the
 * list does not reorder its own labels, so the new order lasts only once the parent supplies it
 * through the labels prop.
 */
import {
  closestCenter,
  DndContext,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type Announcements,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import type { Label } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { HANDLES_ESCAPE_ATTRIBUTE, useIsolatedWheelScroll } from '@/features/tasks';
import { LabelRow } from './label-row';
import { movedLabelIds } from './reorder-labels';

/** Above the popover and every dialog layer, so the dragged row is never clipped or hidden. */
const DRAGGED_ROW_Z_INDEX = 9999;

interface SortableLabelListProps {
  labels: readonly Label[];
  selected: ReadonlySet<string>;
  canManageLabels: boolean;
  onToggle: (labelId: string) => void;
  onDelete: (label: Label) => void;
  /**
   * Receives the ids of the whole list in their new order, not just the one that moved, and is
   * called only when the order differs.
   */
  onReorder: (labelIds: string[]) => void;
}

interface SortableRowProps {
  label: Label;
  chosen: boolean;
  canManageLabels: boolean;
  onToggle: (labelId: string) => void;
  onDelete: (label: Label) => void;
}

function SortableLabelRow({ label, chosen, canManageLabels, onToggle, onDelete }: SortableRowProps) {
  // The kit measures and shifts the list item through setNodeRef, but its listeners go to the
  // handle alone. Pressing the name therefore toggles the label and never starts a drag. Without
  // the right to manage labels, sorting is disabled and the row draws no handle.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id: label.id,
    disabled: !canManageLabels,
  });
  return (
    <li
      ref={setNodeRef}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      // The row stays in place as a faint gap while its copy follows the pointer.
      className={cn(isDragging && 'opacity-40')}
    >
      <LabelRow
        label={label}
        chosen={chosen}
        canManageLabels={canManageLabels}
        onToggle={() => onToggle(label.id)}
        onDelete={() => onDelete(label)}
        handleRef={setActivatorNodeRef}
        handleProps={{ ...attributes, ...listeners }}
      />
    </li>
  );
}

/**
 * The project's labels in their order. The handle picks a row up by pointer or by keyboard
 * (Space or Enter, then the arrows, then Space or Enter to put it down, Escape to cancel).
 */
export function SortableLabelList({
  labels,
  selected,
  canManageLabels,
  onToggle,
  onDelete,
  onReorder,
}: SortableLabelListProps) {
  const { t } = useTranslation('projects');
  // Null when no row is lifted. Besides the overlay, it controls the attribute that claims Escape
  // for the list.
  const [activeId, setActiveId] = useState<string | null>(null);
  const isolateWheel = useIsolatedWheelScroll();
  // A pointer has to travel 4 pixels before a drag starts, so a plain click on the handle lifts
  // nothing. For the keyboard, the coordinate getter makes an arrow key jump to the next row's
  // place instead of moving by a fixed step.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // A screen reader hears the labels by name, never by id.
  const accessibility = useMemo(() => {
    const names = new Map(labels.map((label) => [label.id, label.name]));
    // The kit's ids may be strings or numbers, hence the conversion before the lookup. An id
    // without a label is read as an empty text rather than aloud as an id.
    const name = (id: UniqueIdentifier | undefined) => (id === undefined ? '' : (names.get(String(id)) ?? ''));
    const announcements: Announcements = {
      onDragStart: ({ active }) => t('task.modal.labelReorder.pickedUp', { name: name(active.id) }),
      onDragOver: ({ active, over }) =>
        over ? t('task.modal.labelReorder.movedOver', { name: name(active.id), over: name(over.id) }) : undefined,
      // A drop over no row is announced as cancelled, which matches the drop handler below:
      // without a target there is no new order.
      onDragEnd: ({ active, over }) =>
        over
          ? t('task.modal.labelReorder.dropped', { name: name(active.id), over: name(over.id) })
          : t('task.modal.labelReorder.cancelled', { name: name(active.id) }),
      onDragCancel: ({ active }) => t('task.modal.labelReorder.cancelled', { name: name(active.id) }),
    };
    return { announcements, screenReaderInstructions: { draggable: t('task.modal.labelReorder.instructions') } };
  }, [labels, t]);

  // Looked up afresh from the labels, so the overlay shows current data and disappears if the
  // lifted label leaves the list.
  const active = activeId === null ? undefined : labels.find((label) => label.id === activeId);

  return (
    <DndContext
      sensors={sensors}
      accessibility={accessibility}
      collisionDetection={closestCenter}
      onDragStart={({ active: dragged }) => setActiveId(String(dragged.id))}
      onDragCancel={() => setActiveId(null)}
      onDragEnd={({ active: dragged, over }) => {
        // Cleared before the order is worked out, so the overlay goes away even when the drop
        // changes nothing.
        setActiveId(null);
        // Dragging a onto c in [a, b, c] gives [b, c, a]. Dropping a row on itself or over no
        // target gives undefined, and onReorder is not called.
        const ids = movedLabelIds(labels, String(dragged.id), over ? String(over.id) : undefined);
        if (ids) onReorder(ids);
      }}
    >
      <SortableContext items={labels.map((label) => label.id)} strategy={verticalListSortingStrategy}>
        <ul
          ref={isolateWheel}
          // While a row is lifted, Escape puts it back rather than closing the popover around.
          {...(activeId === null ? {} : { [HANDLES_ESCAPE_ATTRIBUTE]: '' })}
          aria-label={t('task.modal.labels')}
          className="flex max-h-48 flex-col gap-1 overflow-y-auto"
        >
          {labels.map((label) => (
            <SortableLabelRow
              key={label.id}
              label={label}
              chosen={selected.has(label.id)}
              canManageLabels={canManageLabels}
              onToggle={onToggle}
              onDelete={onDelete}
            />
          ))}
        </ul>
      </SortableContext>
      {createPortal(
        <DragOverlay zIndex={DRAGGED_ROW_Z_INDEX} dropAnimation={null}>
          {active ? (
            <LabelRow
              label={active}
              chosen={selected.has(active.id)}
              canManageLabels={canManageLabels}
              className="shadow-lg"
            />
          ) : null}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}
