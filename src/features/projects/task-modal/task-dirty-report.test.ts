/*
 * Pins down which edits count as unsaved changes. One loaded task is the baseline, and a helper
 * builds an input equal to it, on which each case lays its own changes. The table checks the plain
 * yes or no, and the last test checks the separate parts of the report.
 */
import type { TaskFormState } from '../task-save/task-save-records';
import { savedItem } from '../task-save/task-save-records';
import { buildTaskDirtyReport, isTaskFormDirty, type TaskDirtyInput } from './task-dirty-report';

const user = {
  id: 'u1',
  email: 'a@example.com',
  first_name: 'A',
  last_name: 'B',
  avatar_url: null,
  profile_image_url: null,
};
/**
 * The estimate is spelt "1h 30m" so that a case can give the same time as "90m" (60 + 30 minutes)
 * and expect no change.
 */
const loaded: TaskFormState = {
  formData: {
    column_id: 'c1',
    title: 'Wireframes',
    milestone_id: '',
    description: '<p>Three pages</p>',
    start_date: '2026-01-19',
    due_date: '2026-02-06',
    priority: 'high',
    estimated_hours: '1h 30m',
  },
  columnId: 'c1',
  members: [user],
  labelIds: ['l1'],
  checklists: [
    { id: 'k1', title: 'Pages', _isExisting: true, _originalTitle: 'Pages', items: [savedItem('i1', 'Home', false)] },
  ],
  attachments: [],
  lockVersion: 3,
};

/**
 * With no changes the input matches the baseline: copied form values, the same lists and equal
 * column indexes. The changes are spread last and replace whole keys, so a case that overrides
 * values or initialState has to give the complete object.
 */
const edit = (changes: Partial<TaskDirtyInput> = {}): TaskDirtyInput => ({
  mode: 'edit',
  values: { ...loaded.formData },
  columnIndex: 0,
  initialColumnIndex: 0,
  members: loaded.members,
  labelIds: loaded.labelIds,
  checklists: loaded.checklists,
  newAttachments: [],
  savedAttachments: [],
  initialState: loaded,
  ...changes,
});
/**
 * Merges single fields into the loaded form data. An explicit undefined overwrites the loaded
 * value too, which the milestone case relies on.
 */
const withValues = (values: Partial<TaskFormState['formData']>) => edit({ values: { ...loaded.formData, ...values } });
const file = { id: 'n1', file: new File(['x'], 'a.png', { type: 'image/png' }), previewUrl: 'blob:a', isCover: true };

describe('the task modal’s dirty test', () => {
  // Cases without a loaded state depend on the mode. In edit mode even a typed title stays clean,
  // as there is nothing to compare it with; in add mode the title alone decides, so a single blank
  // beside a file and a date is still clean.
  it.each([
    { name: 'nothing changed', input: edit(), dirty: false },
    { name: 'the same estimate spelt anew', input: withValues({ estimated_hours: '90m' }), dirty: false },
    {
      name: 'an empty editor document for an empty description',
      input: edit({
        initialState: { ...loaded, formData: { ...loaded.formData, description: '' } },
        values: { ...loaded.formData, description: '<p></p>' },
      }),
      dirty: false,
    },
    { name: 'a milestone of none against the empty id', input: withValues({ milestone_id: undefined }), dirty: false },
    { name: 'the title typed back as it was', input: withValues({ title: 'Wireframes' }), dirty: false },
    { name: 'a title with a trailing blank', input: withValues({ title: 'Wireframes ' }), dirty: true },
    { name: 'a cleared due date', input: withValues({ due_date: '' }), dirty: true },
    { name: 'another column', input: edit({ columnIndex: 2 }), dirty: true },
    { name: 'a member removed', input: edit({ members: [] }), dirty: true },
    { name: 'a label added', input: edit({ labelIds: ['l1', 'l2'] }), dirty: true },
    {
      name: 'a checklist item ticked',
      input: edit({
        checklists: [{ ...loaded.checklists[0]!, items: [{ ...loaded.checklists[0]!.items[0]!, is_completed: true }] }],
      }),
      dirty: true,
    },
    { name: 'a new file', input: edit({ newAttachments: [file] }), dirty: true },
    {
      name: 'an edit before the task is loaded',
      input: edit({ initialState: undefined, values: { ...loaded.formData, title: 'x' } }),
      dirty: false,
    },
    {
      name: 'a new task with only a file and a date',
      input: edit({
        mode: 'add',
        initialState: undefined,
        values: { column_id: 'c1', title: ' ', due_date: '2026-05-01' },
        newAttachments: [file],
      }),
      dirty: false,
    },
    {
      name: 'a new task with a title',
      input: edit({ mode: 'add', initialState: undefined, values: { column_id: 'c1', title: 'Brief' } }),
      dirty: true,
    },
  ])('$name: dirty $dirty', ({ input, dirty }) => {
    expect(isTaskFormDirty(input)).toBe(dirty);
  });

  it('reports what differs part by part', () => {
    // Members go from u1 to none, which gives one removal; labels go from l1 to l2, which gives
    // one to attach and one to detach; the only checklist is gone, which gives a delete count of
    // 1. toMatchObject ignores keys not listed, so the report can grow without breaking this test.
    const report = buildTaskDirtyReport(
      edit({ members: [], labelIds: ['l2'], checklists: [], values: { ...loaded.formData, priority: undefined } }),
    );
    expect(report).toMatchObject({
      isDirty: true,
      form: { priorityDirty: true, titleDirty: false },
      members: { dirty: true, toAdd: [], toRemove: ['u1'] },
      labels: { dirty: true, toAttach: ['l2'], toDetach: ['l1'] },
      checklists: { dirty: true, toDeleteCount: 1 },
      attachments: { dirty: false },
    });
  });
});
