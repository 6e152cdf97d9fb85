/*
 * Drives the editor hook as a component would, through dispatch, applyActions and newKey, and
 * reads back the draft, the dirty flag and the payload a save would send. Validation and reducer
 * are the real ones, so the cases cover how they work together. Each edit runs inside act, and
 * result.current is read again afterwards because a render replaces it.
 */
import { act, renderHook } from '@testing-library/react';
import type { TemplateContent } from '@/api/schemas/templates';
import {
  templateColumn,
  templateContent,
  templateMilestone,
  templateRelation,
  templateSlot,
  templateTask,
} from '@/test/template-fixtures';
import type { TemplateContentAction, TemplateDraft } from './template-action';
import { useTemplateEditor } from './use-template-editor';

/**
 * Shared by the tests and compared by identity in one of them, so an edit has to build new objects
 * and leave this one untouched.
 */
const content = templateContent({
  columns: [templateColumn('todo'), templateColumn('done', { position: 1 })],
  milestones: [templateMilestone('m1')],
  assignee_slots: [templateSlot('dev')],
  tasks: [templateTask('a'), templateTask('b', { position: 1 })],
});
const loaded: TemplateDraft = { name: 'Website', description: 'Site', content, lockVersion: 2 };
const addTask = (key: string, column_key = 'todo'): TemplateContentAction => ({
  type: 'addTask',
  key,
  task: { title: key, column_key },
});

function renderEditor(draft = loaded) {
  return renderHook(() => useTemplateEditor(draft));
}

describe('useTemplateEditor', () => {
  it('starts clean, with nothing to send', () => {
    const { result } = renderEditor();
    expect(result.current.state.saved).toBe(result.current.state.draft);
    expect(result.current).toMatchObject({ isDirty: false, payload: {}, problems: [] });
  });

  // Renaming back builds a new draft object, so being clean has to mean equal values, not the same
  // reference as the saved copy.
  it('is clean again, with an empty payload, once the name is back to the saved one', () => {
    const { result } = renderEditor();
    act(() => result.current.dispatch({ type: 'rename', name: 'Shop' }));
    expect(result.current).toMatchObject({ isDirty: true, payload: { name: 'Shop' } });
    act(() => result.current.dispatch({ type: 'rename', name: 'Website' }));
    expect(result.current).toMatchObject({ isDirty: false, payload: {} });
  });

  it('sends the content only when it differs, whole', () => {
    const { result } = renderEditor();
    act(() => {
      result.current.applyActions([{ type: 'moveTask', key: 'a', toColumnKey: 'done', toIndex: 0 }]);
    });
    expect(Object.keys(result.current.payload)).toEqual(['content']);
    act(() => {
      result.current.applyActions([{ type: 'moveTask', key: 'a', toColumnKey: 'todo', toIndex: 0 }]);
    });
    expect(result.current).toMatchObject({ isDirty: false, payload: {} });
  });

  // The reducer itself lets a repeated relation through, so the refusal comes from validating the
  // result. The path names the second copy, index 1, and the valid addTask before it is dropped
  // too.
  it('applies a batch whole, or refuses it whole with its problems', () => {
    const { result } = renderEditor();
    let problems: unknown;
    act(() => {
      problems = result.current.applyActions([
        addTask('c'),
        { type: 'addRelation', relation: templateRelation('c', 'a') },
        { type: 'addRelation', relation: templateRelation('c', 'a') },
      ]);
    });
    expect(problems).toEqual([expect.objectContaining({ code: 'duplicate_relation', path: 'relations[1]' })]);
    expect(result.current.draft.content).toBe(content);

    act(() => {
      problems = result.current.applyActions([
        addTask('c'),
        { type: 'addRelation', relation: templateRelation('c', 'a') },
      ]);
    });
    expect(problems).toEqual([]);
    expect(result.current.draft.content.tasks.map((task) => task.key)).toEqual(['a', 'b', 'c']);
    expect(result.current.draft.content.relations).toEqual([templateRelation('c', 'a')]);
  });

  // No render happens between these calls, so the editor must not rely on the state of the last
  // one. Because c already exists, the second addTask is ignored and its absent column 'gone'
  // causes no problem; the relation also needs c to be there.
  it('lets a second batch in the same event see the first', () => {
    const { result } = renderEditor();
    let second: unknown;
    act(() => {
      result.current.applyActions([addTask('c')]);
      second = result.current.applyActions([addTask('c', 'gone')]);
      result.current.applyActions([{ type: 'addRelation', relation: templateRelation('c', 'b') }]);
    });
    expect(second).toEqual([]);
    expect(result.current.draft.content.tasks.filter((task) => task.key === 'c')).toHaveLength(1);
    expect(result.current.draft.content.relations).toEqual([templateRelation('c', 'b')]);
  });

  // The draft passed in counts only on the first render. A refetch neither overwrites unsaved
  // edits nor lifts their lock version from 2 to 7.
  it('keeps its state when the template it was given changes', () => {
    const { result, rerender } = renderHook(({ draft }) => useTemplateEditor(draft), {
      initialProps: { draft: loaded },
    });
    act(() => result.current.dispatch({ type: 'rename', name: 'Shop' }));
    rerender({ draft: { ...loaded, name: 'Refetched', lockVersion: 7 } });
    expect(result.current.draft).toMatchObject({ name: 'Shop', lockVersion: 2 });
  });

  it('hands out keys that no column, milestone, task or role uses', () => {
    const { result } = renderEditor({
      ...loaded,
      content: {
        ...content,
        columns: [templateColumn('task-i0000000')],
        milestones: [templateMilestone('task-90000000')],
        tasks: [templateTask('task-00000000', { column_key: 'task-i0000000' })],
        assignee_slots: [templateSlot('task-c0000000')],
      } satisfies TemplateContent,
    });
    const random = vi.spyOn(Math, 'random');
    // The suffix is the random fraction in base 36, padded to eight digits: 0.5 gives i, 0.25
    // gives 9, 0 gives 0 and a third gives c. These hit the column, milestone, task and slot in
    // turn, so only 0.75, which gives r, is free.
    [0.5, 0.25, 0, 0.3333333333333333, 0.75].forEach((value) => random.mockReturnValueOnce(value));
    expect(result.current.newKey('task')).toBe('task-r0000000');
    random.mockRestore();
  });

  it('keeps the edits made while a save ran', () => {
    const { result } = renderEditor();
    act(() => result.current.dispatch({ type: 'rename', name: 'Shop' }));
    // Taken before the late edit, since markSaved compares this object with the current draft by
    // identity to notice edits made meanwhile.
    const sent = result.current.draft;
    act(() => {
      result.current.applyActions([addTask('late')]);
    });
    const reply: TemplateDraft = { ...sent, lockVersion: 3 };
    act(() => result.current.dispatch({ type: 'markSaved', snapshot: reply, sent }));
    expect(result.current.state.saved).toBe(reply);
    expect(result.current.draft.lockVersion).toBe(3);
    expect(result.current.isDirty).toBe(true);
    // The reply already holds the name Shop, so only the late task is left to send.
    expect(Object.keys(result.current.payload)).toEqual(['content']);
  });
});
