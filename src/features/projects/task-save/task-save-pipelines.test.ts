/*
 * Runs the create and update pipelines against the API from withApiServer and compares the
 * requests they send, method, path and body, with exact expectations. The update tests load a
 * seeded task into form state, clear the request log, save an edited input and read the log back
 * through wire. Other tests make one request fail with an injected fault and inspect the
 * TaskSaveFailure: its progress must hold what got through, so that a second save sends only the
 * rest. The expectations lean on the seed data, so changing a seeded task can break them.
 */
import {
  DEMO_ACCOUNTS,
  DEMO_PROJECTS,
  DEMO_TASK_IDS,
  PROJECT_LABELS,
  RELAUNCH_COLUMNS,
} from '../../../../devserver/seed';
import { getTask, listAllProjectTasks } from '@/api/services/tasks';
import { getTaskRelations } from '@/api/services/task-relations';
import type { User } from '@/api/schemas';
import { withApiServer } from '@/test/api-server';
import { saveInputOf } from './save-input-fixture';
import { TaskSaveFailure } from './task-save-progress';
import { createTaskWithDetails, updateTaskWithDetails } from './task-save-pipelines';
import {
  newEmptyChecklist,
  toTaskFormState,
  type EditableChecklist,
  type TaskFormState,
  type TaskSaveInput,
} from './task-save-records';

const P = DEMO_PROJECTS[0].id;
const tasksPath = `/api/v1/projects/${P}/tasks`;
/**
 * The update tests that add secondLabel expect a request for it, so the seed must leave that label
 * off collectCopy; a label already attached would produce no difference and no request.
 */
const [firstLabel, secondLabel] = PROJECT_LABELS.filter((label) => label.project_id === P).map((label) => label.id);
const admin: User = {
  id: DEMO_ACCOUNTS.admin.id,
  email: DEMO_ACCOUNTS.admin.email,
  first_name: DEMO_ACCOUNTS.admin.first_name,
  last_name: DEMO_ACCOUNTS.admin.last_name,
  avatar_url: null,
  profile_image_url: null,
};
/**
 * The pipelines require a reporter, but nothing here checks upload status, so it discards what it
 * is told.
 */
const reporter = { onAttachmentStatus: () => undefined };

const api = withApiServer();
beforeEach(() => api.signInAs());

/**
 * Gives the form state a user would start editing from. The log is cleared after the fetch, so
 * whatever wire returns later was sent by the save under test.
 */
async function loaded(taskId: string): Promise<TaskFormState> {
  const state = toTaskFormState(await getTask(P, taskId));
  await api.control.clearRequests();
  return state;
}

const inputOf = saveInputOf;

/** The requests the save sent, as method, path below the project's tasks, and body. */
const wire = async () =>
  (await api.control.requests())
    .filter((entry) => entry.path.startsWith(tasksPath) && entry.method !== 'GET')
    .map((entry) => [entry.method, entry.path.slice(tasksPath.length), entry.body ?? null]);

/**
 * Replaces the items with unsaved ones: they carry local ids and no _originalText. Texts are taken
 * as given, blanks included, so a test can check that blanks are dropped.
 */
const withItems = (checklist: EditableChecklist, texts: [string, boolean][]): EditableChecklist => ({
  ...checklist,
  items: texts.map(([text, is_completed], index) => ({ id: `local-item-${index}`, text, is_completed })),
});

describe('saving an existing task', () => {
  const { collectCopy, buildHome } = DEMO_TASK_IDS;
  // Builds paths the way wire reports them, relative to tasksPath; without a suffix it names the
  // task itself.
  const at = (suffix = '') => `/${collectCopy}${suffix}`;

  // In each row, edit builds the save input from the loaded state and sent gives the expected
  // requests. Both are functions because the lock version is known only once the task has been
  // loaded.
  it.each([
    {
      name: 'a label alone sends only the label, with no task update and no lock version',
      // The labels already on the task stay in the selection; leaving them out would add a DELETE
      // for each of them.
      edit: (state: TaskFormState) => inputOf(state, { selectedLabels: [...state.labelIds, secondLabel!] }),
      sent: () => [['POST', at('/labels'), { label_id: secondLabel }]],
    },
    {
      name: 'title and column send the changed title with the lock version, then the move to the top',
      edit: (state: TaskFormState) =>
        inputOf(state, {
          formData: { ...state.formData, title: 'Collect all copy', column_id: RELAUNCH_COLUMNS.inProgress },
        }),
      // The order is part of the expectation: the field update goes first with the loaded lock
      // version, and the move follows without one.
      sent: (state: TaskFormState) => [
        ['PUT', at(), { title: 'Collect all copy', lock_version: state.lockVersion }],
        ['PUT', at('/move'), { column_id: RELAUNCH_COLUMNS.inProgress, position: 0 }],
      ],
    },
    {
      name: 'a changed start date and due date are each sent as themselves',
      edit: (state: TaskFormState) =>
        inputOf(state, { formData: { ...state.formData, start_date: '2027-03-02', due_date: '2027-03-09' } }),
      // Fields changed together share one PUT, so the lock version is spent once.
      sent: (state: TaskFormState) => [
        ['PUT', at(), { start_date: '2027-03-02', due_date: '2027-03-09', lock_version: state.lockVersion }],
      ],
    },
    {
      name: 'cleared date, priority and an emptied description go out as null; the same estimate spelt anew is no change',
      edit: (state: TaskFormState) =>
        inputOf(state, { formData: { ...state.formData, due_date: '', priority: undefined, description: '<p></p>' } }),
      // The empty date and the undefined priority both become null. The body has no description,
      // because '<p></p>' normalizes to the same text as the loaded one and so counts as
      // unchanged.
      sent: (state: TaskFormState) => [
        ['PUT', at(), { due_date: null, priority: null, lock_version: state.lockVersion }],
      ],
    },
    {
      name: 'a new checklist is created with the default title and its items, never its blank ones; a ticked item is ticked after',
      edit: (state: TaskFormState) =>
        inputOf(state, {
          checklists: [
            withItems(newEmptyChecklist(), [
              ['Draft', false],
              ['  ', false],
              ['Proof', true],
            ]),
          ],
        }),
      // The blank row yields no request, so three rows give two item POSTs. Creation sends the
      // text alone, which is why 'Proof' needs a PUT for its tick. Server ids are unknown
      // beforehand, hence the patterns.
      sent: () => [
        ['POST', at('/checklists'), { title: 'Checklist' }],
        ['POST', expect.stringMatching(/checklists\/.+\/items$/), { text: 'Draft' }],
        ['POST', expect.stringMatching(/checklists\/.+\/items$/), { text: 'Proof' }],
        ['PUT', expect.stringMatching(/items\/.+$/), { is_completed: true }],
      ],
    },
  ])('$name', async ({ edit, sent }) => {
    const state = await loaded(collectCopy);
    // The same state serves as the base of the edit and as the initial state, so the differences
    // found are exactly those the row made.
    await updateTaskWithDetails(P, collectCopy, edit(state), state, reporter);
    expect(await wire()).toEqual(sent(state));
  });

  it('sends a description cleared to the empty text as null, so it is really cleared', async () => {
    // This task must have a description in the seed; with none, clearing it would be no change and
    // nothing would be sent.
    const state = await loaded(buildHome);
    await updateTaskWithDetails(
      P,
      buildHome,
      inputOf(state, { formData: { ...state.formData, description: '' } }),
      state,
      reporter,
    );
    expect(await wire()).toEqual([['PUT', `/${buildHome}`, { description: null, lock_version: state.lockVersion }]]);
    // Reading the task back shows that the server acted on the null, which the request log alone
    // cannot tell.
    expect((await getTask(P, buildHome)).description).toBeNull();
  });

  it('edits a saved checklist item by item and keeps an emptied item as the empty text', async () => {
    const state = await loaded(buildHome);
    const [saved] = state.checklists;
    // The expected requests depend on this checklist having exactly three items, the second of
    // them not yet ticked. A fourth would be missing from the edit and cause another DELETE.
    const [first, second, third] = saved!.items;
    // One case of each kind: the first item is emptied, the second ticked, the third left out and
    // therefore deleted, and a new one added under a local id.
    const edited: EditableChecklist = {
      ...saved!,
      items: [
        { ...first!, text: '' },
        { ...second!, is_completed: true },
        { id: 'local-new', text: 'Ship it', is_completed: false },
      ],
    };
    await updateTaskWithDetails(P, buildHome, inputOf(state, { checklists: [edited] }), state, reporter);
    const items = `/${buildHome}/checklists/${saved!.id}/items`;
    // Deletions come first, then updates, then creations, following the order of the loops in
    // saveChecklists.
    expect(await wire()).toEqual([
      ['DELETE', `${items}/${third!.id}`, null],
      ['PUT', `${items}/${first!.id}`, { text: '' }],
      ['PUT', `${items}/${second!.id}`, { is_completed: true }],
      ['POST', items, { text: 'Ship it' }],
    ]);
  });

  it('costs one request for a removed checklist and none for an unchanged one', async () => {
    const state = await loaded(buildHome);
    await updateTaskWithDetails(P, buildHome, inputOf(state, { checklists: [] }), state, reporter);
    // The items of a removed checklist get no DELETE of their own.
    expect(await wire()).toEqual([['DELETE', `/${buildHome}/checklists/${state.checklists[0]!.id}`, null]]);
  });

  it('after a refused move keeps the saved update and its lock version, so the next save sends only the move', async () => {
    const state = await loaded(collectCopy);
    const column = RELAUNCH_COLUMNS.review;
    const input = inputOf(state, { formData: { ...state.formData, title: 'Copy, all of it', column_id: column } });
    // With count 1 the fault hits the first move only, so the second save below can succeed
    // without resetting anything.
    await api.control.fault({ path: `${tasksPath}/${collectCopy}/move`, method: 'PUT', status: 500, count: 1 });
    const failure = await updateTaskWithDetails(P, collectCopy, input, state, reporter).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TaskSaveFailure);
    const reached = (failure as TaskSaveFailure).progress.state;
    // The title update succeeded and raised the version by one. A retry with the loaded version
    // would be refused as stale.
    expect(reached.lockVersion).toBe(state.lockVersion + 1);

    await api.control.clearRequests();
    // The input is unchanged, but the starting point is now the state reached: it holds the new
    // title and still the old column, so only the move differs.
    await updateTaskWithDetails(P, collectCopy, input, reached, reporter);
    expect(await wire()).toEqual([['PUT', at('/move'), { column_id: column, position: 0 }]]);
  });

  it('refuses a stale lock version before anything else is sent', async () => {
    const state = await loaded(collectCopy);
    const input = inputOf(state, {
      formData: { ...state.formData, title: 'Mine' },
      selectedLabels: [...state.labelIds, secondLabel!],
    });
    // Another save from the same loaded state raises the server's version, which leaves the
    // version in state one behind for the save that follows.
    await updateTaskWithDetails(
      P,
      collectCopy,
      inputOf(state, { formData: { ...state.formData, title: 'Theirs' } }),
      state,
      reporter,
    );
    await api.control.clearRequests();
    const failure = await updateTaskWithDetails(P, collectCopy, input, state, reporter).catch(
      (error: unknown) => error,
    );
    expect((failure as TaskSaveFailure).cause).toMatchObject({ response: { status: 409 } });
    // The single PUT is the refused update. The added label was never sent, because the first
    // failing step ends the save.
    expect((await wire()).map(([method]) => method)).toEqual(['PUT']);
  });
});

describe('creating a task', () => {
  const column = RELAUNCH_COLUMNS.todo;
  // Empty strings stand for fields left blank and must not appear in the request; '1h 30m' is
  // expected as 90 minutes.
  const form = {
    column_id: column,
    title: 'Press kit',
    description: '',
    start_date: '',
    due_date: '2027-05-01',
    estimated_hours: '1h 30m',
    milestone_id: '',
  };

  it('creates the task with what is set, then members and labels', async () => {
    await api.control.clearRequests();
    const { task } = await createTaskWithDetails(
      P,
      {
        formData: form,
        selectedMembers: [admin],
        selectedLabels: [firstLabel!],
        checklists: [newEmptyChecklist()],
        newAttachments: [],
        existingAttachments: [],
        pendingRelationDeletions: [],
        pendingRelationAdditions: [],
      },
      reporter,
    );
    // The first path is empty because creation posts to tasksPath itself. The untouched empty
    // checklist causes no request.
    expect(await wire()).toEqual([
      ['POST', '', { column_id: column, title: 'Press kit', due_date: '2027-05-01', estimated_minutes: 90 }],
      ['POST', `/${task.id}/assignees`, { user_id: admin.id }],
      ['POST', `/${task.id}/labels`, { label_id: firstLabel }],
    ]);
  });

  it('adds every chosen relation once the task exists, and fails the save on a rejected one, keeping the one that went through', async () => {
    const tasks = await listAllProjectTasks(P);
    const [target, other] = [DEMO_TASK_IDS.buildHome, DEMO_TASK_IDS.collectCopy].map((id) =>
      tasks.find((task) => task.id === id)!,
    );
    // Skips one matching request and fails the next: of two relation requests one goes through and
    // one gets a 500.
    await api.control.fault({ path: `${tasksPath}/*/relations`, method: 'POST', status: 500, skip: 1, count: 1 });
    await api.control.clearRequests();
    const failure = await createTaskWithDetails(
      P,
      {
        formData: form,
        selectedMembers: [],
        selectedLabels: [],
        checklists: [],
        newAttachments: [],
        existingAttachments: [],
        pendingRelationDeletions: [],
        pendingRelationAdditions: [
          { localId: 'local-1', toTask: target!, relationType: 'depends_on' },
          { localId: 'local-2', toTask: other!, relationType: 'blocks' },
        ],
      },
      reporter,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TaskSaveFailure);
    const { cause, progress } = failure as TaskSaveFailure;
    expect(cause).toMatchObject({ name: 'RelationChangesIncomplete', deleteFailures: 0, addFailures: 1 });
    expect(progress.changedServer).toBe(true);
    // Both requests are sent together, so the test counts the successes and does not say which
    // relation it was.
    expect(progress.sentRelationAdditions.size).toBe(1);
    const sent = (await wire()).filter(([, path]) => String(path).endsWith('/relations'));
    expect(sent).toHaveLength(2);
    // Compared without regard to order, since requests sent at the same time may be logged either
    // way round.
    expect(sent.map(([, , body]) => body)).toEqual(
      expect.arrayContaining([
        { to_task_id: target!.id, relation_type: 'depends_on' },
        { to_task_id: other!.id, relation_type: 'blocks' },
      ]),
    );
    const saved = await getTaskRelations(P, progress.taskId);
    expect(saved.outgoing).toHaveLength(1);
  });

  it('after a failed second label goes on as an edit of the created task, sending only the label still missing', async () => {
    await api.control.clearRequests();
    const input: TaskSaveInput = {
      formData: form,
      selectedMembers: [admin],
      selectedLabels: [firstLabel!, secondLabel!],
      checklists: [],
      newAttachments: [],
      existingAttachments: [],
      pendingRelationDeletions: [],
      pendingRelationAdditions: [],
    };
    await api.control.fault({ path: `${tasksPath}/*/labels`, method: 'POST', status: 500, skip: 1, count: 1 });
    const failure = await createTaskWithDetails(P, input, reporter).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TaskSaveFailure);
    const { progress } = failure as TaskSaveFailure;
    // The failed label is absent while the member and first label are recorded; this is what lets
    // the next save leave them alone.
    expect(progress.state).toMatchObject({ members: [admin], labelIds: [firstLabel] });

    await api.control.clearRequests();
    await updateTaskWithDetails(P, progress.taskId, input, progress.state, reporter);
    expect(await wire()).toEqual([['POST', `/${progress.taskId}/labels`, { label_id: secondLabel }]]);
    // The log was cleared after the failed creation, so a POST to tasksPath here would mean the
    // retry had created a second task.
    const creates = (await api.control.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === tasksPath,
    );
    expect(creates).toHaveLength(0);
  });
});
