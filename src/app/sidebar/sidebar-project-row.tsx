/*
 * Draws one project in the sidebar as a sortable list item around a link to its page. The drag kit
 * supplies the offset and the handlers, while the parent owns the order and decides which row is
 * active.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { GripVertical } from 'lucide-react';
import { Link } from 'react-router';
import type { ProjectListItem } from '@/api/schemas';
import { Avatar } from '@/components/ui/avatar';
import { cn } from '@/components/ui/cn';
import { nameInitials } from '@/components/ui/people';
import { resolveApiMediaUrl } from '@/api/media/media-cache';

export interface SidebarProjectRowProps {
  /**
   * The `id` is also the sortable id, so it must be among the items of the surrounding
   * `SortableContext`.
   */
  project: Pick<ProjectListItem, 'id' | 'name' | 'icon_url'>;
  active: boolean;
}

export function SidebarProjectRow({ project, active }: SidebarProjectRowProps) {
  // The row stays a plain list item around its link, so the list keeps its semantics and the
  // link is the one control a keyboard user meets; the keys that move a row reach it from there.
  const { listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: project.id });
  // The listeners sit on the list item, so a press anywhere on the row can start a drag; the grip
  // is only a hint shown on hover. `CSS.Translate` applies the movement without the scaling part,
  // so a row is not stretched. `draggable={false}` turns off the browser's own link dragging,
  // which would otherwise compete with the pointer drag. The dragged row is raised to pass above
  // its neighbours.
  return (
    <li
      ref={setNodeRef}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      className={cn('group relative', isDragging && 'z-10 opacity-80')}
      {...listeners}
    >
      <GripVertical
        size={12}
        aria-hidden="true"
        className="absolute top-1/2 left-0 -translate-y-1/2 text-text-tertiary opacity-0 transition-opacity group-hover:opacity-100"
      />
      <Link
        to={`/projects/${project.id}`}
        draggable={false}
        aria-current={active ? 'page' : undefined}
        className={cn(
          'ml-3 flex items-center gap-2 rounded-lg px-2 py-1.5 text-sm outline-none transition-colors hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
          active ? 'font-medium text-black' : 'text-text-secondary',
        )}
      >
        <Avatar
          isLogo
          size="xs"
          src={resolveApiMediaUrl(project.icon_url) ?? undefined}
          initials={nameInitials(project.name)}
          className={cn('rounded-md', active && 'border-2 border-velkra-accent-control')}
        />
        <span className="min-w-0 truncate">{project.name}</span>
      </Link>
    </li>
  );
}
