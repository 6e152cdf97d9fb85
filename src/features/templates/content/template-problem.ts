export type TemplateProblemCode =
  | 'no_columns'
  | 'duplicate_key'
  | 'invalid_offset'
  | 'offset_order'
  | 'unknown_column'
  | 'unknown_milestone'
  | 'unknown_slot'
  | 'unknown_task'
  | 'self_relation'
  | 'duplicate_relation'
  | 'relation_cycle'
  | 'limit_exceeded';

/**
 * One thing wrong with a template's content. `path` names the item (`tasks[3].due_offset_days`);
 * `message` is a fixed English description for logs and tests: screens show the translated text.
 */
export interface TemplateProblem {
  code: TemplateProblemCode;
  path: string;
  message: string;
}
