/*
 * Builds one translated sentence from a template's counts. Milestones and tasks are always named;
 * billing items appear just for users who manage finance, and count as zero when the payload has
 * no contract.
 */
import type { ProjectTemplate } from '@/api/schemas';
import { templateStats, type InstantiateTemplateInput } from '@/api/services/project-templates';
import { i18nInstance } from '@/i18n';

/** The success toast's text: the template's own counts, not what the server made of them. */
export function templateCreatedSummary(
  template: Pick<ProjectTemplate, 'content'>,
  payload: Pick<InstantiateTemplateInput, 'contract'>,
  canManageFinance: boolean,
): string {
  // A null language makes the fixed `t` follow the instance's current one, read outside any React
  // component.
  const t = i18nInstance.getFixedT(null, 'projects');
  const stats = templateStats(template);
  // Each count is pluralised by itself before being placed into the sentence.
  const milestones = t('templates.stats.milestones', { count: stats.milestones });
  const tasks = t('templates.stats.tasks', { count: stats.tasks });
  if (!canManageFinance) return t('templateCreated.noFinance', { milestones, tasks });
  if (payload.contract) {
    const billing = t('templates.stats.billingItems', { count: stats.billingItems });
    return t('templateCreated.withContract', { milestones, tasks, billing });
  }
  const billing = t('templates.stats.billingItems', { count: 0 });
  return t('templateCreated.withoutContract', { milestones, tasks, billing });
}
