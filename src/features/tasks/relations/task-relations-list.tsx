/*
 * Draws a task's relations as cards, with one list for a saved task and one for a task still to be
 * created. The saved list takes its relations from a query and lays the parent's removal marks
 * over them, so a mark dims a card and can be undone without touching the loaded data. The pending
 * list has no query and shows just the additions it is given. Neither list keeps changes itself: a
 * click calls back to the parent, whose new props alter what is drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { Undo2 } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { IncomingTaskRelation, TaskRelation } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import type { PendingRelation, RelationColumn } from './relation-candidates';
import { taskRelationsQuery } from './relation-queries';
import { RELATION_TYPE_TEXTS, inverseTypeLabel } from './relation-types';
import { RelatedTaskCard, TaskRelationsSection } from './task-relation-card';

export interface TaskRelationsListProps {
  projectId: string;
  taskId: string;
  columns: readonly RelationColumn[];
  /** Relations the user removed; the modal deletes them when the task is saved. */
  pendingDeletions: ReadonlySet<string>;
  /**
   * Without it the cards get no `onRemove`. Marks and their undo button do not depend on it, as
   * they follow `pendingDeletions`.
   */
  onMarkForDeletion?: ((relationId: string) => void) | undefined;
  onUnmarkDeletion: (relationId: string) => void;
  onOpenTask?: ((projectId: string, taskId: string) => void) | undefined;
}

/**
 * Lets `card` take relations of both directions. Whether `inverse_type` is there decides which
 * label is used.
 */
type ShownRelation = TaskRelation & { inverse_type?: string };

/** A saved task's relations, outgoing first; a removal only marks the relation until the save. */
export function TaskRelationsList({
  projectId,
  taskId,
  columns,
  pendingDeletions,
  onMarkForDeletion,
  onUnmarkDeletion,
  onOpenTask,
}: TaskRelationsListProps) {
  const { t } = useTranslation('projects');
  const relations = useQuery(taskRelationsQuery(projectId, taskId));
  // Covers loading and a failed first load alike: in both cases nothing is drawn.
  if (!relations.data) return null;
  const { outgoing, incoming } = relations.data;
  if (outgoing.length === 0 && incoming.length === 0) return null;

  // A relation reads differently from its two ends, so one that carries an inverse type is named
  // by that and not by its `relation_type`.
  const label = (relation: ShownRelation) =>
    relation.inverse_type === undefined
      ? t(RELATION_TYPE_TEXTS[relation.relation_type].label)
      : inverseTypeLabel(t, relation.inverse_type);

  const card = (relation: ShownRelation) => {
    // Marks go by the relation's id, the same id both marking callbacks pass, and not by the id of
    // the other task.
    const marked = pendingDeletions.has(relation.id);
    // The card and its open handler use the other task's own `project_id`, so they stay right even
    // where it differs from the `projectId` of this list.
    const other = relation.task;
    return (
      <RelatedTaskCard
        key={relation.id}
        projectId={other.project_id}
        taskId={other.id}
        columns={columns}
        relationLabel={label(relation)}
        className={marked ? 'opacity-40' : undefined}
        undoButton={
          marked ? (
            <Button type="button" variant="subtle" size="xxs" onClick={() => onUnmarkDeletion(relation.id)}>
              <Undo2 className="size-3.5" aria-hidden="true" />
              Undo
            </Button>
          ) : undefined
        }
        onOpenTask={onOpenTask && (() => onOpenTask(other.project_id, other.id))}
        onRemove={onMarkForDeletion && (() => onMarkForDeletion(relation.id))}
      />
    );
  };

  return (
    <TaskRelationsSection>
      {outgoing.map(card)}
      {incoming.map((relation: IncomingTaskRelation) => card(relation))}
    </TaskRelationsSection>
  );
}

export interface PendingRelationsListProps {
  projectId: string;
  columns: readonly RelationColumn[];
  additions: readonly PendingRelation[];
  /**
   * Takes the `localId`, because a pending relation has no id from the server yet.
   */
  onRemove: (localId: string) => void;
}

/** The relations chosen for a task not yet created; the modal makes them once it exists. */
export function PendingRelationsList({ projectId, columns, additions, onRemove }: PendingRelationsListProps) {
  const { t } = useTranslation('projects');
  if (additions.length === 0) return null;
  // A pending relation runs from the new task to `toTask`, so its type's plain label fits and no
  // inverse is needed. The chosen task is passed along whole as `task`.
  return (
    <TaskRelationsSection>
      {additions.map((addition) => (
        <RelatedTaskCard
          key={addition.localId}
          projectId={projectId}
          taskId={addition.toTask.id}
          task={addition.toTask}
          columns={columns}
          relationLabel={t(RELATION_TYPE_TEXTS[addition.relationType].label)}
          onRemove={() => onRemove(addition.localId)}
        />
      ))}
    </TaskRelationsSection>
  );
}
