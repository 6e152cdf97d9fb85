import type {
  AssigneeSlot,
  TemplateContent,
  TemplateMilestone,
  TemplateRelation,
  TemplateTask,
} from '@/api/schemas/templates';
import type { TemplateProblem } from '../content/template-problem';

/** The editable copy of a template: what a save sends back, with the lock_version it was read at. */
export interface TemplateDraft {
  name: string;
  description: string | null;
  content: TemplateContent;
  lockVersion: number;
}

/** `saved` is what the server last holds; `draft` is what the user is editing. */
export interface TemplateEditorState {
  saved: TemplateDraft;
  draft: TemplateDraft;
}

export type TemplateTaskFields = Partial<Omit<TemplateTask, 'key' | 'position'>>;
export type TemplateMilestoneFields = Partial<Omit<TemplateMilestone, 'key'>>;
export type TemplateSlotFields = Partial<Omit<AssigneeSlot, 'key'>>;
export type TemplateRelationEnds = Pick<TemplateRelation, 'from_task_key' | 'to_task_key' | 'relation_type'>;

/** The edits that change the content: screens hand them over in batches, all applied or none. */
export type TemplateContentAction =
  | {
      type: 'addTask';
      key: string;
      task: TemplateTaskFields & Pick<TemplateTask, 'title' | 'column_key'>;
      index?: number;
    }
  | { type: 'updateTask'; key: string; patch: TemplateTaskFields }
  | { type: 'moveTask'; key: string; toColumnKey: string; toIndex: number }
  | { type: 'deleteTask'; key: string }
  | { type: 'addMilestone'; key: string; milestone: TemplateMilestoneFields & Pick<TemplateMilestone, 'name'> }
  | { type: 'updateMilestone'; key: string; patch: TemplateMilestoneFields }
  | { type: 'deleteMilestone'; key: string }
  | { type: 'addSlot'; key: string; slot: Pick<AssigneeSlot, 'name' | 'role'> }
  | { type: 'updateSlot'; key: string; patch: TemplateSlotFields }
  | { type: 'deleteSlot'; key: string }
  | { type: 'addRelation'; relation: TemplateRelationEnds }
  | { type: 'deleteRelation'; relation: TemplateRelationEnds };

export type TemplateAction =
  | { type: 'rename'; name: string }
  | { type: 'setDescription'; description: string | null }
  | { type: 'reset' }
  /**
   * The server's copy after a save or a reload. `sent` is the draft the save sent: when the
   * draft has moved on since, the later edits stay on top of the snapshot.
   */
  | { type: 'markSaved'; snapshot: TemplateDraft; sent?: TemplateDraft }
  | TemplateContentAction;

/** What the editor hands to the screens that may change the template; viewers get none. */
export interface TemplateEditorHandle {
  /** Applies the whole batch, or none of it: the problems that refused it, empty when applied. */
  applyActions: (actions: readonly TemplateContentAction[]) => TemplateProblem[];
  /** A key of the given prefix that no column, milestone, task or role of the draft uses. */
  newKey: (prefix: string) => string;
}
