/*
 * Offers the ways to start a project: a blank one, or one from a template that is not archived.
 * Opening, closing and the choice itself belong to the parent, which hears of them through the
 * callbacks. Choosing a card calls only its select callback, so the parent must close the dialog
 * if it should go away.
 */
import { FilePlus, LayoutTemplate } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { ProjectTemplate } from '@/api/schemas';
import { FormDialog } from '@/components/ui/form-dialog';
import { useProjectTemplates } from '../api/project-templates';
import { TemplateStatsChips } from '../templates/template-stats-chips';
import { NewProjectOptionCard } from './new-project-option-card';

export interface NewProjectChooserProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSelectBlank: () => void;
  onSelectTemplate: (template: ProjectTemplate) => void;
}

export function NewProjectChooser({ open, onOpenChange, onSelectBlank, onSelectTemplate }: NewProjectChooserProps) {
  const { t } = useTranslation('projects');
  const templates = useProjectTemplates();
  // While the templates load, or when the request fails without cached data, data is undefined and
  // the list is empty. The template section is then left out and the blank option still works.
  // With three templates of which one has an archived_at value, two cards are shown.
  const active = (templates.data ?? []).filter((template) => template.archived_at === null);
  return (
    <FormDialog open={open} onOpenChange={onOpenChange} title={t('newProject.title')} size="lg" headerScrolls>
      <section className="flex flex-col gap-2">
        <h3 className="text-sm font-medium text-text-secondary">{t('newProject.fromScratch')}</h3>
        <NewProjectOptionCard
          icon={<FilePlus aria-hidden="true" />}
          title={t('newProject.blank.title')}
          onClick={onSelectBlank}
        >
          {t('newProject.blank.description')}
        </NewProjectOptionCard>
      </section>
      {active.length > 0 && (
        <section className="flex flex-col gap-2">
          <h3 className="text-sm font-medium text-text-secondary">{t('newProject.fromTemplate')}</h3>
          <div className="grid grid-cols-1 gap-3 lg:grid-cols-3">
            {active.map((template) => (
              <NewProjectOptionCard
                key={template.id}
                icon={<LayoutTemplate aria-hidden="true" />}
                title={template.name}
                onClick={() => onSelectTemplate(template)}
              >
                <TemplateStatsChips template={template} />
              </NewProjectOptionCard>
            ))}
          </div>
        </section>
      )}
    </FormDialog>
  );
}
