/*
 * Turns a recorded task event into a translated sentence. ActivityEventText switches on the event
 * type, reads the metadata defensively and resolves ids through the lookups; task_updated goes on
 * to TaskUpdatedText, which hands each tracked change to ActivityFieldChange. Sentences with
 * styled parts go through Trans, which puts each value inside a chip or highlight, and the others
 * are plain translated strings. Where a name cannot be resolved, a recorded name, the raw id or a
 * general wording takes its place, depending on the event.
 */
import { Fragment, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import type { TaskComment } from '@/api/schemas';
import { Badge, badgeVariants } from '@/components/ui/badge';
import { ColorChip } from '@/components/ui/color-chip';
import { useLanguage } from '@/i18n';
import { formatConjunctionList } from '@/lib/list-format';
import { columnStyleVariant } from '@/features/tasks';
import type { ActivityLookups } from './activity-lookups';
import { ActivityMetadataSchema, isTrackedField, type FieldChange, type TrackedTaskField } from './activity-metadata';
import { formatActivityValue } from './format-activity-value';

/**
 * For sentences that carry what members typed (names of columns, labels, titles): the values
 * are escaped before the tags are read, so a value that looks like a tag stays text, and
 * unescaped again for display.
 */
const ESCAPED_MESSAGE_OPTIONS = {
  tOptions: { interpolation: { escapeValue: true } },
  shouldUnescape: true,
} as const;

/**
 * An empty string counts as missing, so that the ?? fallbacks of the callers take over; a returned
 * '' would stop them and leave a gap in the sentence. Numbers, null and objects are dropped in the
 * same way.
 */
const textOf = (metadata: Record<string, unknown>, key: string): string | undefined => {
  const value = metadata[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The name prop serves to pick the colour variant. The visible text arrives as children, which
 * Trans fills with the content of the matching tag in the message.
 */
function ColumnNameBadge({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Badge variant={columnStyleVariant(name)} className="mx-0.5 inline-flex align-middle">
      {children}
    </Badge>
  );
}

function NameChip({ children }: { children?: ReactNode }) {
  return <span className={badgeVariants({ variant: 'secondary', className: 'mx-0.5 align-middle' })}>{children}</span>;
}

/**
 * One element can serve every highlight, since Trans clones it with the text as children and does
 * not change the original.
 */
const HIGHLIGHT = <span className="font-medium text-black" />;

interface ActivityFieldChangeProps {
  change: FieldChange & { field: TrackedTaskField };
  lookups: ActivityLookups;
}

/** One changed field: cleared, set, or changed from one value to another. */
function ActivityFieldChange({ change, lookups }: ActivityFieldChangeProps) {
  const { t } = useTranslation('projects');
  const field = t(`task.activity.events.fields.${change.field}`);
  // A description can be long and private: only the fact that it changed is told.
  if (change.field === 'description') return <>{t('task.activity.events.fieldsChanged', { fields: field })}</>;
  // An empty string from formatActivityValue stands for no value on that side, and the two checks
  // below choose the sentence by it.
  const from = formatActivityValue(change, 'from', lookups);
  const to = formatActivityValue(change, 'to', lookups);
  // The new value is tested first, so a change that is empty on both sides reads as cleared. A due
  // date going from 2026-03-06 to null gives "removed the due date".
  if (to === '') return <>{t('task.activity.events.fieldCleared', { field })}</>;
  // With nothing before, the old value is left out: estimated_minutes from null to 90 gives "set
  // the estimated hours to 1h 30m".
  if (from === '') {
    return (
      <Trans
        t={t}
        i18nKey="task.activity.events.fieldSet"
        values={{ field, to }}
        components={{ to: HIGHLIGHT }}
        {...ESCAPED_MESSAGE_OPTIONS}
      />
    );
  }
  return (
    <Trans
      t={t}
      i18nKey="task.activity.events.fieldChanged"
      values={{ field, from, to }}
      components={{ from: HIGHLIGHT, to: HIGHLIGHT }}
      {...ESCAPED_MESSAGE_OPTIONS}
    />
  );
}

/** A task_updated event: one line per tracked change, else the changed fields, else "updated". */
function TaskUpdatedText({ metadata, lookups }: { metadata: unknown; lookups: ActivityLookups }) {
  const { t } = useTranslation('projects');
  const { currentLanguage } = useLanguage();
  // The defaults apply when a list is undefined after parsing, so the filters below can run on
  // metadata that has neither key.
  const { changes = [], changed_fields: changedFields = [] } = ActivityMetadataSchema.parse(metadata);
  // The type predicate narrows the field as well as filtering; without it the changes would not
  // fit the props of ActivityFieldChange.
  const tracked = changes.filter((change): change is FieldChange & { field: TrackedTaskField } =>
    isTrackedField(change.field),
  );
  // Tracked changes win over changed_fields because they carry the values. The index is the key
  // since one event may list the same field twice.
  if (tracked.length > 0) {
    return (
      <>
        {tracked.map((change, index) => (
          <Fragment key={index}>
            {index > 0 ? <br /> : null}
            <ActivityFieldChange change={change} lookups={lookups} />
          </Fragment>
        ))}
      </>
    );
  }
  // Reached when no change is tracked. With changed_fields of position, title and due_date,
  // position is dropped and the line reads "changed the title and the due date".
  const fields = changedFields.filter(isTrackedField);
  if (fields.length > 0) {
    const names = fields.map((field) => t(`task.activity.events.fields.${field}`));
    // The language is passed along so that the joining word matches the translated names, as in
    // "il titolo e la priorità".
    return <>{t('task.activity.events.fieldsChanged', { fields: formatConjunctionList(names, currentLanguage) })}</>;
  }
  return <>{t('task.activity.events.taskUpdated')}</>;
}

/** The sentence of one recorded event, read from its type and metadata. */
export function ActivityEventText({ event, lookups }: { event: TaskComment; lookups: ActivityLookups }) {
  const { t } = useTranslation('projects');
  const { metadata } = event;
  // A column that is not in the lookups is shown by its id, so 'gone-column' appears as it stands.
  // Without a usable id the lookup is tried with an empty key, and the name is empty if that finds
  // nothing.
  const columnName = (key: string) => {
    const id = textOf(metadata, key) ?? '';
    return lookups.columns.get(id) ?? id;
  };

  switch (event.event_type) {
    case 'task_created': {
      // The resolved name is used twice: as the text in the message and to choose the badge's
      // variant.
      const column = columnName('column_id');
      return (
        <Trans
          t={t}
          i18nKey="task.activity.events.taskCreated"
          values={{ column }}
          components={{ column: <ColumnNameBadge name={column} /> }}
          {...ESCAPED_MESSAGE_OPTIONS}
        />
      );
    }
    case 'task_moved': {
      const from = columnName('from_column_id');
      const to = columnName('to_column_id');
      return (
        <Trans
          t={t}
          i18nKey="task.activity.events.taskMoved"
          values={{ from, to }}
          components={{ from: <ColumnNameBadge name={from} />, to: <ColumnNameBadge name={to} /> }}
          {...ESCAPED_MESSAGE_OPTIONS}
        />
      );
    }
    case 'task_updated':
      return <TaskUpdatedText metadata={metadata} lookups={lookups} />;
    case 'assignee_added':
    case 'assignee_removed': {
      // The name recorded with the event comes first, and the member lookup by user_id is the
      // fallback, so a person who has left the project can still be named.
      const name = textOf(metadata, 'assignee_name') ?? lookups.members.get(textOf(metadata, 'user_id') ?? '');
      const added = event.event_type === 'assignee_added';
      // This also catches an empty name from the lookup, which ?? would let through, and picks a
      // sentence that needs no name.
      if (!name)
        return (
          <>{t(added ? 'task.activity.events.assigneeAddedUnknown' : 'task.activity.events.assigneeRemovedUnknown')}</>
        );
      return <>{t(added ? 'task.activity.events.assigneeAdded' : 'task.activity.events.assigneeRemoved', { name })}</>;
    }
    case 'label_attached':
    case 'label_detached': {
      // Labels work the other way round from assignees: a label that still exists shows its
      // current name and colours, so a renamed one reads the same here as elsewhere.
      const current = lookups.labels.get(textOf(metadata, 'label_id') ?? '');
      // For a label no longer in the lookups the recorded name is used, then a translated
      // placeholder, so the sentence does not end in an empty chip.
      const label = current?.name ?? textOf(metadata, 'label_name') ?? t('task.activity.events.deletedLabel');
      // Both chips are given without children because Trans inserts the label text.
      const chip = current ? (
        <ColorChip textColor={current.text_color} bgColor={current.bg_color} className="mx-0.5 align-middle" />
      ) : (
        <NameChip />
      );
      return (
        <Trans
          t={t}
          i18nKey={
            event.event_type === 'label_attached'
              ? 'task.activity.events.labelAttached'
              : 'task.activity.events.labelDetached'
          }
          values={{ label }}
          components={{ label: chip }}
          {...ESCAPED_MESSAGE_OPTIONS}
        />
      );
    }
    // These sentences have no styled part, so t returns a plain string that React renders as text.
    // A missing title becomes an empty string; the same pattern serves the checklist item and
    // attachment cases below.
    case 'checklist_created':
    case 'checklist_deleted':
      return (
        <>
          {t(
            event.event_type === 'checklist_created'
              ? 'task.activity.events.checklistCreated'
              : 'task.activity.events.checklistDeleted',
            {
              title: textOf(metadata, 'checklist_title') ?? '',
            },
          )}
        </>
      );
    case 'item_completed':
    case 'item_uncompleted':
      return (
        <>
          {t(
            event.event_type === 'item_completed'
              ? 'task.activity.events.itemCompleted'
              : 'task.activity.events.itemUncompleted',
            {
              item: textOf(metadata, 'item_text') ?? '',
            },
          )}
        </>
      );
    case 'attachment_created':
    case 'attachment_deleted':
      return (
        <>
          {t(
            event.event_type === 'attachment_created'
              ? 'task.activity.events.attachmentCreated'
              : 'task.activity.events.attachmentDeleted',
            {
              filename: textOf(metadata, 'filename') ?? '',
            },
          )}
        </>
      );
    // An event type without a case of its own still gets a general sentence, so the row is not
    // left blank.
    default:
      return <>{t('task.activity.events.unknown')}</>;
  }
}
