import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type KeyboardCodes,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { ProjectListItem } from '@/api/schemas';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { cn } from '@/components/ui/cn';
import { isAtOrBelow, SIDEBAR_PROJECT_LIMIT } from './sidebar-items';
import { movedProjectIds } from './sidebar-project-order';
import { SidebarProjectRow } from './sidebar-project-row';

export interface SidebarProjectsProps {
  /** The user's projects in their arranged order, also those behind "Show more...". */
  projects: readonly ProjectListItem[];
  pathname: string;
  onReorder: (ids: string[]) => void;
}

/**
 * Space on a project's link picks the row up, the arrows move it and Space or Enter puts it
 * down; Enter alone still opens the project, so it cannot be the key that starts a move.
 */
const KEYBOARD_CODES: KeyboardCodes = { start: ['Space'], cancel: ['Escape'], end: ['Space', 'Enter'] };

/** Under a pixel left to scroll counts as the end, so rounding never leaves the fade showing. */
function scrolledToEnd(box: HTMLElement): boolean {
  return box.scrollHeight - box.scrollTop - box.clientHeight < 1;
}

export function SidebarProjects({ projects, pathname, onReorder }: SidebarProjectsProps) {
  const { t } = useTranslation('navigation');
  const [expanded, setExpanded] = useState(false);
  const [atEnd, setAtEnd] = useState(true);
  const scrollBox = useRef<HTMLDivElement>(null);
  // A few pixels of travel before a drag starts, so a click still opens the project.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates, keyboardCodes: KEYBOARD_CODES }),
  );

  // What a screen reader hears while a row moves: the projects by name, never by id.
  const accessibility = useMemo(() => {
    const names = new Map(projects.map((project) => [String(project.id), project.name]));
    const name = (id: UniqueIdentifier | undefined) => (id === undefined ? '' : (names.get(String(id)) ?? ''));
    const announcements: Announcements = {
      onDragStart: ({ active }) => t('sidebar.reorder.pickedUp', { name: name(active.id) }),
      onDragOver: ({ active, over }) =>
        over ? t('sidebar.reorder.movedOver', { name: name(active.id), over: name(over.id) }) : undefined,
      onDragEnd: ({ active, over }) =>
        over
          ? t('sidebar.reorder.dropped', { name: name(active.id), over: name(over.id) })
          : t('sidebar.reorder.cancelled', { name: name(active.id) }),
      onDragCancel: ({ active }) => t('sidebar.reorder.cancelled', { name: name(active.id) }),
    };
    return { announcements, screenReaderInstructions: { draggable: t('sidebar.reorder.instructions') } };
  }, [projects, t]);

  const shown = expanded ? projects : projects.slice(0, SIDEBAR_PROJECT_LIMIT);
  const shownIds = shown.map((project) => project.id);
  const hasMore = !expanded && projects.length > SIDEBAR_PROJECT_LIMIT;

  const updateFade = useCallback(() => {
    if (scrollBox.current) setAtEnd(scrolledToEnd(scrollBox.current));
  }, []);
  useEffect(updateFade, [updateFade, shown.length]);

  // The drag kit stops the click that ends a drag from reaching the page, but the browser
  // would still follow the link under the pointer: that click must do nothing at all.
  const dragging = useRef(false);
  useEffect(() => {
    const swallowClick = (event: MouseEvent) => {
      if (dragging.current) event.preventDefault();
    };
    window.addEventListener('click', swallowClick, true);
    return () => window.removeEventListener('click', swallowClick, true);
  }, []);
  const endDrag = () => {
    setTimeout(() => {
      dragging.current = false;
    }, 0);
  };

  if (projects.length === 0) return null;

  // The shown rows are the head of the whole list, so their indexes are the list's.
  const handleDragEnd = ({ active, over }: DragEndEvent) => {
    endDrag();
    if (!over) return;
    const ids = projects.map((project) => project.id);
    const next = movedProjectIds(ids, ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
    if (next) onReorder(next);
  };

  return (
    <>
      <div role="separator" className="mx-4 h-px shrink-0 bg-stroke-primary" />
      <div className="relative flex min-h-0 flex-1 flex-col">
        <div
          ref={scrollBox}
          onScroll={updateFade}
          className={cn('min-h-0 flex-1 overflow-y-auto px-3 py-3', HIDDEN_SCROLLBAR)}
        >
          <Link
            to="/projects"
            className="mb-1 block px-3 text-xs font-semibold tracking-wide text-text-tertiary uppercase hover:text-black"
          >
            {t('sidebar.projects')}
          </Link>
          <DndContext
            id="sidebar-projects"
            sensors={sensors}
            accessibility={accessibility}
            collisionDetection={closestCenter}
            onDragStart={() => {
              dragging.current = true;
            }}
            onDragCancel={endDrag}
            onDragEnd={handleDragEnd}
          >
            <SortableContext id="sidebar-projects" items={shownIds} strategy={verticalListSortingStrategy}>
              <ul aria-label={t('sidebar.projects')} className="flex flex-col gap-0.5">
                {shown.map((project) => (
                  <SidebarProjectRow
                    key={project.id}
                    project={project}
                    active={isAtOrBelow(pathname, `/projects/${project.id}`)}
                  />
                ))}
              </ul>
            </SortableContext>
          </DndContext>
          {hasMore && (
            <button
              type="button"
              onClick={() => setExpanded(true)}
              className="mt-1 ml-3 cursor-pointer rounded-lg px-2 py-1.5 text-sm text-text-tertiary hover:bg-bg-primary hover:text-black"
            >
              {t('sidebar.showMore')}
            </button>
          )}
        </div>
        <div
          aria-hidden="true"
          className={cn(
            'pointer-events-none absolute inset-x-0 bottom-0 h-6 bg-gradient-to-t from-white to-transparent transition-opacity duration-200',
            atEnd ? 'opacity-0' : 'opacity-100',
          )}
        />
      </div>
    </>
  );
}
