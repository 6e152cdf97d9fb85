import type { TemplateContent } from '@/api/schemas/templates';
import { deepEqual } from '@/lib/deep-equal';
import type { TemplateEditorState } from './template-action';

/** What a save sends besides the lock_version: only what differs from the saved copy. */
export interface TemplateChangedFields {
  name?: string;
  description?: string | null;
  content?: TemplateContent;
}

export function changedFields({ saved, draft }: TemplateEditorState): TemplateChangedFields {
  const fields: TemplateChangedFields = {};
  if (draft.name !== saved.name) fields.name = draft.name;
  if (draft.description !== saved.description) fields.description = draft.description;
  if (!deepEqual(draft.content, saved.content)) fields.content = draft.content;
  return fields;
}
