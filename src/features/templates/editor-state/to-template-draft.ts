/*
 * Turns a template as the API returns it into the editor's draft, passing the content object on
 * uncopied.
 */
import type { ProjectTemplate } from '@/api/schemas/templates';
import type { TemplateDraft } from './template-action';

export function toTemplateDraft(template: ProjectTemplate): TemplateDraft {
  return {
    name: template.name,
    description: template.description,
    content: template.content,
    lockVersion: template.lock_version,
  };
}
