import { Trash2 } from 'lucide-react';
import { Fragment, memo, useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Task, TaskPriority, TaskRelationRef } from '@/api/schemas';
import { isSpreadsheetType } from '@/api/schemas/attachments';
import { cn } from '@/components/ui/cn';
import { ColorChip } from '@/components/ui/color-chip';
import { userDisplayName, userInitials } from '@/components/ui/people';
import { priorityMeta } from '@/components/ui/priority';
import { UserAvatar } from '@/components/ui/user-avatar';
import { isDividerTask } from '../kanban';
import { BOARD_HINT } from './board-hints';
import { useBoardTexts } from './board-texts';
import { cardIcon, REVIEW_ICON, type CardIconName } from './card-icons';
import { useDateLabel } from './date-label-context';
import { dueDateText, type DueDateText } from './due-date';
import { TaskCardCover } from './task-card-cover';

export type SearchHighlight = 'match' | 'active';

export interface TaskCardProps {
  task: Task;
  onClick?: (task: Task) => void;
  onDelete?: (task: Task) => void;
  isDragging?: boolean;
  /** Given only for a task with relations: reports it after the pointer rests on its icons, and none on leave. */
  onRelationHover?: (task: Task | null) => void;
  isRelationSource?: boolean;
  isRelationTarget?: boolean;
  needsReview?: boolean;
  searchHighlight?: SearchHighlight | undefined;
}

const MAX_AVATARS = 3;
const RELATION_HOVER_MS = 800;

/** Gold and amber are too light to carry white text; only the red one does. */
const PRIORITY_TEXT: Readonly<Record<TaskPriority, string>> = {
  low: 'text-black',
  medium: 'text-black',
  high: 'text-white',
};

type RelationGroup = 'depends' | 'blocks' | 'relates';

const RELATION_GROUPS: readonly {
  group: RelationGroup;
  types: readonly TaskRelationRef['type'][];
  icon: CardIconName;
  withTasksKey: 'taskCard.dependsOnWithTasks' | 'taskCard.blocksWithTasks' | 'taskCard.relatesToWithTasks';
  plainKey: 'taskCard.dependsOn' | 'taskCard.blocks' | 'taskCard.relatesTo';
}[] = [
  {
    group: 'depends',
    types: ['depends_on', 'blocked_by'],
    icon: 'depends-on',
    withTasksKey: 'taskCard.dependsOnWithTasks',
    plainKey: 'taskCard.dependsOn',
  },
  {
    group: 'blocks',
    types: ['blocks', 'required_by'],
    icon: 'blocks',
    withTasksKey: 'taskCard.blocksWithTasks',
    plainKey: 'taskCard.blocks',
  },
  {
    group: 'relates',
    types: ['relates_to'],
    icon: 'relates-to',
    withTasksKey: 'taskCard.relatesToWithTasks',
    plainKey: 'taskCard.relatesTo',
  },
];

const CARD_CLASS =
  'flex flex-col gap-2 rounded-lg p-3 text-left outline-none transition-shadow focus-visible:ring-2 focus-visible:ring-text-tertiary';

/**
 * Whole class lists, joined without merging (a board builds them for every card it draws): each
 * look names its own background and shadow, so no two classes compete for one property.
 */
function looks({ isDragging, isRelationSource, isRelationTarget, searchHighlight }: TaskCardProps): string {
  if (isDragging) return 'bg-white rotate-2 scale-105 shadow-2xl';
  if (isRelationSource || isRelationTarget) return 'bg-white ring-2 ring-velkra-accent-control shadow-md';
  if (searchHighlight === 'active') return 'ring-2 ring-velkra-accent-control bg-velkra-accent-light shadow-md';
  if (searchHighlight === 'match') return 'bg-white shadow-xs ring-2 ring-velkra-accent-control';
  return 'bg-white shadow-xs hover:ring-1 hover:ring-stroke-hover';
}

/**
 * An icon whose meaning is told by the board's hint on hover and by its name to assistive
 * technology, which reads only the name: a count beside the icon is part of the picture.
 * A plain element, not a component: a card holds several.
 */
function hintIcon(hint: string, icon: ReactNode, count?: number, className?: string) {
  return (
    <span
      role="img"
      aria-label={hint}
      {...{ [BOARD_HINT]: hint }}
      className={className ? `inline-flex items-center gap-0.5 ${className}` : 'inline-flex items-center gap-0.5'}
    >
      {icon}
      {count}
    </span>
  );
}

function RelationIcons({ task, onRelationHover }: Pick<TaskCardProps, 'task' | 'onRelationHover'>) {
  const { t } = useBoardTexts();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const groups = RELATION_GROUPS.flatMap((entry) => {
    const related = task.relations.filter((relation) => entry.types.includes(relation.type));
    if (related.length === 0) return [];
    const names = related
      .map((relation) => relation.name)
      .filter(Boolean)
      .join(', ');
    return [{ ...entry, hint: names ? t(entry.withTasksKey, { tasks: names }) : t(entry.plainKey) }];
  });
  if (groups.length === 0) return null;
  return (
    <span
      className="ml-auto flex shrink-0 items-center gap-1 text-text-tertiary"
      onPointerEnter={
        onRelationHover &&
        (() => {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => onRelationHover(task), RELATION_HOVER_MS);
        })
      }
      onPointerLeave={
        onRelationHover &&
        (() => {
          clearTimeout(timer.current);
          onRelationHover(null);
        })
      }
    >
      {groups.map(({ group, icon, hint }) => (
        <Fragment key={group}>{hintIcon(hint, cardIcon(icon))}</Fragment>
      ))}
    </span>
  );
}

/*
 * The parts of a card below are plain functions that the card calls, not components: a board
 * draws them hundreds of times, and none of them keeps state of its own.
 */

function dueLabel(due: DueDateText | undefined) {
  if (!due) return null;
  const overdue = due.days !== undefined && due.days < 0;
  return (
    <span
      data-slot="task-card-due"
      className={`inline-flex items-center gap-1 ${overdue ? 'text-destructive' : 'text-text-tertiary'}`}
    >
      {cardIcon(overdue ? 'calendar-overdue' : 'calendar')}
      {due.text}
    </span>
  );
}

/**
 * A person on a card: without a picture, one round box of initials, which needs no clip, no
 * state and no layer of its own (the overlapping avatars paint in their order all the same);
 * with one, the kit's avatar, which loads it and falls back to the initials.
 */
function cardAvatar(user: Task['assignees'][number]) {
  const name = userDisplayName(user);
  const hint = name ? { [BOARD_HINT]: name } : undefined;
  if (!(user.profile_image_url ?? user.avatar_url)) {
    const initials = userInitials(user);
    return (
      <span
        key={user.id}
        role="img"
        aria-label={name || initials || undefined}
        {...hint}
        className="inline-flex size-6 shrink-0 items-center justify-center rounded-full bg-bg-secondary text-[10px] font-medium text-text-secondary ring-2 ring-white select-none"
      >
        {initials}
      </span>
    );
  }
  return (
    <span key={user.id} className="inline-flex" {...hint}>
      <UserAvatar user={user} size="xs" className="ring-2 ring-white" />
    </span>
  );
}

function assignees(task: Task) {
  if (task.assignees.length === 0) return null;
  const hidden = task.assignees.length - MAX_AVATARS;
  return (
    <span className="ml-auto flex items-center -space-x-1.5">
      {task.assignees.slice(0, MAX_AVATARS).map(cardAvatar)}
      {hidden > 0 && (
        <span className="inline-flex size-6 items-center justify-center rounded-full bg-bg-secondary text-[10px] font-medium text-text-secondary ring-2 ring-white">
          +{hidden}
        </span>
      )}
    </span>
  );
}

function DividerCard({ task, onDelete, isDragging }: TaskCardProps) {
  const { t } = useTranslation('common');
  return (
    <div
      data-slot="task-card"
      data-divider="true"
      className={cn('group relative flex h-8 items-center rounded-lg px-3', isDragging && 'opacity-50')}
    >
      <hr className="w-full border-t-2 border-stroke-hover" />
      {onDelete && (
        <button
          type="button"
          aria-label={t('buttons.delete')}
          onClick={() => onDelete(task)}
          className="absolute right-1 cursor-pointer rounded-md bg-white p-1 text-text-tertiary opacity-0 shadow-xs outline-none transition-opacity group-hover:opacity-100 hover:text-destructive focus-visible:opacity-100 focus-visible:ring-2 focus-visible:ring-text-tertiary"
        >
          <Trash2 className="size-3.5" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

function WorkCard(props: TaskCardProps) {
  const { task, onClick, needsReview = false } = props;
  const texts = useBoardTexts();
  const { text } = texts;
  const formatter = useDateLabel();
  const due = task.due_date
    ? dueLabel(formatter ? dueDateText(task.due_date, texts.t, formatter) : texts.due(task.due_date))
    : null;
  const hasRelations = task.relations.length > 0;
  const showTopRow = Boolean(task.priority) || task.labels.length > 0 || hasRelations;
  const showBottomLeft =
    needsReview || task.has_description || task.comments_count > 0 || task.images_count > 0 || Boolean(task.due_date);
  const open = onClick && (() => onClick(task));
  // A spreadsheet cover is drawn as a panel and needs no address.
  const cover = task.cover && (task.cover.url || isSpreadsheetType(task.cover.content_type)) ? task.cover : undefined;
  const onKeyDown =
    open &&
    ((event: KeyboardEvent<HTMLDivElement>) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        open();
      }
    });

  return (
    <div
      data-slot="task-card"
      data-search-highlight={props.searchHighlight}
      role={open ? 'button' : undefined}
      tabIndex={open ? 0 : undefined}
      onClick={open}
      onKeyDown={onKeyDown}
      className={`${CARD_CLASS} ${open ? 'cursor-pointer ' : ''}${looks(props)}`}
    >
      {cover && <TaskCardCover url={cover.url ?? ''} filename={cover.filename} contentType={cover.content_type} />}
      {showTopRow && (
        <div className="flex flex-wrap items-center gap-1">
          {task.priority && (
            <span
              className={`rounded-md px-1.5 py-0.5 text-xs font-medium ${PRIORITY_TEXT[task.priority]}`}
              style={{ backgroundColor: priorityMeta[task.priority].color }}
            >
              {text(`task.priority.${task.priority}`)}
            </span>
          )}
          {task.labels.map((label) => (
            <ColorChip key={label.id} textColor={label.text_color} bgColor={label.bg_color}>
              {label.name}
            </ColorChip>
          ))}
          {hasRelations && <RelationIcons task={task} onRelationHover={props.onRelationHover} />}
        </div>
      )}
      <p className="text-sm font-medium break-words whitespace-pre-wrap text-text-primary">{task.title}</p>
      {(showBottomLeft || task.assignees.length > 0) && (
        <div className="flex items-center gap-2 text-xs text-text-tertiary">
          {needsReview && hintIcon(text('taskCard.needsReview'), REVIEW_ICON, undefined, 'text-velkra-accent-text')}
          {task.has_description && hintIcon(text('taskCard.hasDescription'), cardIcon('description'))}
          {task.comments_count > 0 &&
            hintIcon(text('taskCard.comments', task.comments_count), cardIcon('comments'), task.comments_count)}
          {task.images_count > 0 &&
            hintIcon(text('taskCard.attachments', task.images_count), cardIcon('attachments'), task.images_count)}
          {due}
          {assignees(task)}
        </div>
      )}
    </div>
  );
}

function TaskCardView(props: TaskCardProps) {
  return isDividerTask(props.task) ? <DividerCard {...props} /> : <WorkCard {...props} />;
}

/** Fields a card never shows: a renumbered task (a move elsewhere in its column) keeps its card as it is. */
const UNSHOWN_FIELDS = new Set<keyof Task>(['position', 'column_id', 'lock_version', 'updated_at']);

/**
 * Equal plain data. The cache shares what stayed equal by place, not by task: after a move, a
 * card can get an equal copy of its labels or its people from the task that stood there before.
 */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => sameData(left[key], right[key]));
}

export function sameShownTask(a: Task, b: Task): boolean {
  if (a === b) return true;
  return (Object.keys(a) as (keyof Task)[]).every((key) => UNSHOWN_FIELDS.has(key) || sameData(a[key], b[key]));
}

function sameCardProps(a: TaskCardProps, b: TaskCardProps): boolean {
  return (Object.keys({ ...a, ...b }) as (keyof TaskCardProps)[]).every((key) =>
    key === 'task' ? sameShownTask(a.task, b.task) : a[key] === b[key],
  );
}

/** One task on the board: a divider draws only its rule, every other task its summary. */
export const TaskCard = memo(TaskCardView, sameCardProps);
TaskCard.displayName = 'TaskCard';
