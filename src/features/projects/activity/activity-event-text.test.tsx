/*
 * Renders ActivityEventText for events of many types and compares the text a reader would see.
 * Events are built from one fixture by replacing the type and metadata, and ids are turned into
 * names by one shared set of lookups. Further tests cover hidden descriptions, label colours,
 * Italian wording and hostile input. The language is state shared by the tests, so it is put back
 * to English after each one.
 */
import { act, screen } from '@testing-library/react';
import { TaskCommentSchema, UserSchema, type Label } from '@/api/schemas';
import { taskCommentFixture } from '@/api/schemas/fixtures/tasks';
import { i18nInstance } from '@/i18n';
import hostile from '@/test/data/xss-payloads.json';
import { renderWithProviders } from '@/test/render-with-providers';
import { unsafeMarkup } from '@/test/unsafe-markup';
import { buildActivityLookups } from './activity-lookups';
import { ActivityEventText } from './activity-event-text';

const TO_DO_COLUMN = '0c1d2e3f-0000-4000-8000-000000000001';
const DONE_COLUMN = '0c1d2e3f-0000-4000-8000-000000000002';
const DESIGN: Label = {
  id: '0c1d2e3f-0000-4000-8000-0000000000a1',
  name: 'Design',
  position: 0,
  text_color: '#5b21b6',
  bg_color: '#ede9fe',
};
const MILESTONE = '0c1d2e3f-0000-4000-8000-0000000000b1';
const REVIEWER = '0c1d2e3f-0000-4000-8000-0000000000c1';

/**
 * The ids registered here are the ones that resolve to a name; cases with other ids, such as
 * 'gone-column' or 'someone-gone', exercise the fallbacks.
 */
const lookups = buildActivityLookups({
  columns: [
    { id: TO_DO_COLUMN, name: 'To do' },
    { id: DONE_COLUMN, name: 'Done' },
  ],
  labels: [DESIGN],
  assignments: [
    { user: UserSchema.parse({ ...taskCommentFixture.user, id: REVIEWER, first_name: 'Elena', last_name: 'Conti' }) },
  ],
  milestones: [{ id: MILESTONE, name: 'Launch' }],
});

/**
 * Parsing with the schema means the component gets an event in the shape the schema yields, while
 * metadata stays open to malformed values.
 */
const event = (event_type: string, metadata: unknown) =>
  TaskCommentSchema.parse({ ...taskCommentFixture, body: null, event_type, metadata });

function sentence(eventType: string, metadata: unknown) {
  const { container } = renderWithProviders(<ActivityEventText event={event(eventType, metadata)} lookups={lookups} />);
  return container;
}

const updated = (...changes: Record<string, unknown>[]) => ({ changes });

// The promise is returned so that the runner waits for the language switch before it starts the
// next test.
afterEach(() => i18nInstance.changeLanguage('en'));

describe('the sentence of an event', () => {
  // Some pairs of cases fix which source wins. A recorded assignee name beats the lookup, so Marco
  // Lenti is shown although the id belongs to Elena Conti; for labels the current name beats the
  // recorded one, so Design replaces Old name. Malformed changes, or changes to position alone,
  // end in the plain "updated this task" unless changed_fields names a tracked field.
  it.each([
    ['task_created', { column_id: TO_DO_COLUMN }, 'created this task in To do'],
    ['task_created', { column_id: 'gone-column' }, 'created this task in gone-column'],
    ['task_moved', { from_column_id: TO_DO_COLUMN, to_column_id: DONE_COLUMN }, 'moved task from To do to Done'],
    ['assignee_added', { assignee_name: 'Marco Lenti', user_id: REVIEWER }, 'assigned Marco Lenti to this task'],
    ['assignee_added', { user_id: REVIEWER }, 'assigned Elena Conti to this task'],
    ['assignee_removed', { user_id: 'someone-gone' }, 'unassigned a member from this task'],
    ['label_attached', { label_id: DESIGN.id, label_name: 'Old name' }, 'added label Design'],
    ['label_detached', { label_id: 'deleted', label_name: 'Draft' }, 'removed label Draft'],
    ['label_detached', { label_id: 'deleted' }, 'removed label deleted label'],
    ['checklist_created', { checklist_title: 'Pages' }, 'added checklist Pages'],
    ['item_uncompleted', { item_text: 'Footer' }, 'marked Footer as incomplete'],
    ['attachment_deleted', { filename: 'hero.png' }, 'removed hero.png'],
    ['task_updated', { changes: 'title', changed_fields: 5 }, 'updated this task'],
    ['task_updated', { changes: [{ field: 'position', from: 1, to: 2 }] }, 'updated this task'],
    [
      'task_updated',
      { changes: [{ field: 'position', from: 1, to: 2 }], changed_fields: ['position', 'title', 'due_date'] },
      'changed the title and the due date',
    ],
    ['task_updated', updated({ field: 'estimated_minutes', from: null, to: 90 }), 'set the estimated hours to 1h 30m'],
    ['task_updated', updated({ field: 'due_date', from: '2026-03-06', to: null }), 'removed the due date'],
    [
      'task_updated',
      updated({ field: 'due_date', from: '2026-03-06', to: 'soon' }),
      'changed the due date from March 6, 2026 to soon',
    ],
    ['task_updated', updated({ field: 'priority', from: 'low', to: 'high' }), 'changed the priority from Low to High'],
    ['task_updated', updated({ field: 'milestone_id', from: null, to: MILESTONE }), 'set the milestone to Launch'],
    [
      'task_updated',
      updated({ field: 'milestone_id', from: 'gone', to: MILESTONE, from_name: 'Beta', to_name: 'Launch 2' }),
      'changed the milestone from Beta to Launch 2',
    ],
    ['task_updated', updated({ field: 'reviewer_id', from: null, to: 'gone' }), 'set the reviewer to a removed member'],
  ])('%s %j reads "%s"', (eventType, metadata, text) => {
    expect(sentence(eventType, metadata).textContent).toBe(text);
  });

  it('never shows the text of a description, and gives one line per tracked change', () => {
    // Four changes go in and two lines come out: lock_version is not a tracked field, and the
    // due_date entry carries values of the wrong type, so neither gives a line.
    const container = sentence(
      'task_updated',
      updated(
        { field: 'description', from: '<p>old secret</p>', to: '<p>new secret</p>' },
        { field: 'lock_version', from: 1, to: 2 },
        { field: 'title', from: 'Hero', to: 'Hero block' },
        { field: 'due_date', to: 42, from: { not: 'a value' } },
      ),
    );
    // The whole markup is searched, not just the text, so a description hidden in an attribute
    // would fail too.
    expect(container.innerHTML).not.toContain('secret');
    expect(container.querySelectorAll('br')).toHaveLength(1);
    // A br adds nothing to textContent, which is why the two sentences run together without a
    // space.
    expect(container.textContent).toBe('changed the descriptionchanged the title from Hero to Hero block');
  });

  it('shows a label that still exists in its colours and a deleted one as a plain chip', () => {
    sentence('label_attached', { label_id: DESIGN.id });
    expect(screen.getByText('Design')).toHaveStyle({ color: DESIGN.text_color, backgroundColor: DESIGN.bg_color });
    // This second render adds to the same document, so the two labels need different names for
    // getByText to find a single match.
    sentence('label_attached', { label_name: 'Draft' });
    expect(screen.getByText('Draft').getAttribute('style')).toBeNull();
  });

  it('joins the changed fields in the words of Italian', async () => {
    // The switch is awaited inside act before rendering, so the sentence is built with the Italian
    // messages from the start.
    await act(() => i18nInstance.changeLanguage('it'));
    expect(sentence('task_updated', { changed_fields: ['title', 'priority'] }).textContent).toBe(
      'ha cambiato il titolo e la priorità',
    );
  });

  it('shows what members typed as text in every sentence that carries it, column names included', () => {
    // Each payload is used as a column name, a label name, a title before and after a change, and
    // a checklist title, which covers both the sentences with embedded components and the plain
    // ones.
    const payloads = hostile.payloads;
    const columns = payloads.map((name, index) => ({ id: `column-${index}`, name }));
    // With no labels registered, label_name is what gets shown. TO_DO_COLUMN is not registered
    // here either, so the move sentence ends with its raw id.
    const typed = buildActivityLookups({ columns, labels: [], assignments: [], milestones: [] });
    const { container } = renderWithProviders(
      <>
        {payloads.flatMap((payload, index) =>
          [
            event('task_created', { column_id: `column-${index}` }),
            event('task_moved', { from_column_id: `column-${index}`, to_column_id: TO_DO_COLUMN }),
            event('label_attached', { label_name: payload }),
            event('task_updated', updated({ field: 'title', from: payload, to: payload })),
            event('checklist_deleted', { checklist_title: payload }),
          ].map((item, which) => (
            <p key={`${index}-${which}`} data-payload={index}>
              <ActivityEventText event={item} lookups={typed} />
            </p>
          )),
        )}
      </>,
    );
    expect(unsafeMarkup(container)).toEqual([]);
    // Only the sentences' own chips and highlights are elements; nothing a value brought.
    const tags = new Set([...container.querySelectorAll('p *')].map((element) => element.tagName.toLowerCase()));
    // The spans come from the name chip and the highlight, the div from the column badge. Any
    // further tag would mean that a value had been read as markup.
    expect([...tags].sort()).toEqual(['div', 'span']);
    // The first match is the task_created sentence, as it heads each payload's group. Its text
    // must equal the payload exactly, which also proves that the escaping is undone for display.
    const first = container.querySelector('p[data-payload="0"]')!;
    expect(first.textContent).toBe(`created this task in ${payloads[0]}`);
  });
});
