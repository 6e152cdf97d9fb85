/*
 * Pins down what the realtime schemas accept, refuse, drop and fill in. The table runs one payload
 * per row through safeParse and compares only success; the tests after it look at the parsed value
 * or at a single field that decides the outcome.
 */
import {
  LabelCreatedPayloadSchema,
  NotificationNewPayloadSchema,
  TaskCreatedPayloadSchema,
  TaskMovedPayloadSchema,
  TaskUpdatedPayloadSchema,
  TimerClosedPayloadSchema,
} from './payload-schemas';

const TASK = '6b000000-0000-4000-8000-000000000001';
const COLUMN = '9e000000-0000-4000-8000-000000000001';
const OTHER_COLUMN = '9e000000-0000-4000-8000-000000000002';

/**
 * The smallest created task that passes; rows add one or two fields to it, so a refusal points at
 * what was added.
 */
const created = { id: TASK, title: 'Draft', column_id: COLUMN, position: 2 };
const moved = { id: TASK, from_column_id: COLUMN, to_column_id: OTHER_COLUMN, position: 0 };

describe('realtime payloads', () => {
  // The last element is the expected verdict. Counts may be missing but not null, negative or
  // fractional, while a null inside changes is fine because its values are unchecked.
  it.each([
    ['a created task without counts', TaskCreatedPayloadSchema, created, true],
    [
      'a created task with a count and sequence',
      TaskCreatedPayloadSchema,
      { ...created, total_count: 4, count_seq: 7 },
      true,
    ],
    ['a created task with a null count', TaskCreatedPayloadSchema, { ...created, total_count: null }, false],
    ['a created task with a negative count', TaskCreatedPayloadSchema, { ...created, total_count: -1 }, false],
    ['a created task with a fractional count', TaskCreatedPayloadSchema, { ...created, total_count: 1.5 }, false],
    [
      'a moved task with both counts',
      TaskMovedPayloadSchema,
      { ...moved, from_total_count: 0, to_total_count: 3 },
      true,
    ],
    ['a moved task with a null lock version', TaskMovedPayloadSchema, { ...moved, lock_version: null }, false],
    [
      'an updated task with its changes',
      TaskUpdatedPayloadSchema,
      { id: TASK, changes: { title: 'New', due: null } },
      true,
    ],
    ['an updated task with a null patch', TaskUpdatedPayloadSchema, { id: TASK, patch: null }, false],
    [
      'a label with a fractional position',
      LabelCreatedPayloadSchema,
      { id: TASK, name: 'a', text_color: '#000', bg_color: '#fff', position: 0.5 },
      false,
    ],
  ])('%s: %s', (_case, schema, payload, valid) => {
    expect(schema.safeParse(payload).success).toBe(valid);
  });

  it('drops keys it does not know', () => {
    // Unknown keys are stripped instead of refused, so a message with an extra field still parses.
    expect(TaskCreatedPayloadSchema.parse({ ...created, actor_id: 'x' })).toEqual(created);
  });

  it('reads a closed timer without deleted entries as having none', () => {
    // The missing list becomes an empty array, so readers can loop over it without a check.
    expect(TimerClosedPayloadSchema.parse({ timer_id: TASK, task_id: TASK }).deleted_entry_ids).toEqual([]);
  });

  it('accepts only unread new notifications', () => {
    const unread = {
      id: TASK,
      type: 'comment_mention',
      actor: null,
      metadata: {},
      read_at: null,
      inserted_at: '2026-12-28T09:15:00Z',
    };
    // The two payloads differ only in read_at, so that field alone decides.
    expect(NotificationNewPayloadSchema.safeParse(unread).success).toBe(true);
    expect(NotificationNewPayloadSchema.safeParse({ ...unread, read_at: '2026-12-28T09:20:00Z' }).success).toBe(false);
  });
});
