/*
 * Checks which notification records the schemas accept and what they keep of them. The table runs
 * altered copies of one fixture through safeParse and compares the success flag, while the later
 * tests call parse and look at the output. The page test replaces console.warn, which other tests
 * in this file would share, so it restores the mock at its end.
 */
import type { ParsingSchema } from './fixtures';
import { changed, notificationFixture, omitting } from './fixtures';
import { NotificationPageSchema, NotificationSchema } from './notifications';

/**
 * Sent in and expected back unchanged: total stays 2 although only one item of the page survives.
 */
const meta = { page: 1, per_page: 20, total: 2, total_pages: 1 };

describe('notification records', () => {
  it.each<[string, ParsingSchema, unknown, boolean]>([
    ['a notification without an actor', NotificationSchema, changed(notificationFixture, { actor: null }), true],
    [
      'a notification of an unknown type',
      NotificationSchema,
      changed(notificationFixture, { type: 'invoice_paid' }),
      false,
    ],
    ['a notification without metadata', NotificationSchema, omitting(notificationFixture, 'metadata'), false],
    [
      'metadata with a null field',
      NotificationSchema,
      changed(notificationFixture, { metadata: { task_title: null } }),
      true,
    ],
    [
      'metadata with a project id that is no UUID',
      NotificationSchema,
      changed(notificationFixture, { metadata: { project_id: 7 } }),
      false,
    ],
    [
      'metadata with an unknown priority',
      NotificationSchema,
      changed(notificationFixture, { metadata: { task_priority: 'urgent' } }),
      false,
    ],
    [
      'metadata with an amount as a number',
      NotificationSchema,
      changed(notificationFixture, { metadata: { amount: 120 } }),
      false,
    ],
  ])('%s', (_case, schema, record, valid) => {
    expect(schema.safeParse(record).success).toBe(valid);
  });

  it('keeps metadata keys it does not list, and drops unknown keys of the notification itself', () => {
    const notification = NotificationSchema.parse({
      ...notificationFixture,
      channel: 'email',
      metadata: { ...notificationFixture.metadata, invoice_number: '2024/017' },
    });
    // The metadata schema is a looseObject, so the unlisted invoice_number survives, while the
    // plain object around it strips channel.
    expect(notification.metadata.invoice_number).toBe('2024/017');
    expect(notification).not.toHaveProperty('channel');
  });

  it('skips an unreadable notification of a page with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const page = NotificationPageSchema.parse({
      data: [notificationFixture, changed(notificationFixture, { type: 'unknown' })],
      meta,
    });
    expect(page.data).toHaveLength(1);
    expect(page.meta).toEqual(meta);
    // expect.anything() matches whatever is not null or undefined, so this pins the message with
    // its 'Notifications' label but leaves the error details free.
    expect(warn).toHaveBeenCalledWith('[Notifications] Skipping unreadable item:', expect.anything());
    warn.mockRestore();
  });
});
