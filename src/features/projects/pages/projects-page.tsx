/*
 * Shows the projects screen as tabs whose selection lives in the query string, together with the
 * dialogs that create a project or a template. The user's capabilities decide which buttons and
 * dialogs are rendered. The header button and the keyboard shortcut share `add`, which opens the
 * chooser or goes straight to the project form; the chooser in turn closes itself and opens the
 * form, with or without a template. The chosen template is page state read by the form, so `add`
 * resets it before anything opens.
 */
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { useAuth } from '@/api/auth';
import type { ProjectTemplate } from '@/api/schemas';
import { SectionHeader } from '@/components/ui/list-controls';
import { TabList, TabPanel, Tabs, TabTrigger } from '@/components/ui/tabs';
import { hasCapability } from '@/api/auth/capabilities';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';
import { lazyDialog } from '@/lib/lazy-dialog';
import { AccountingExportButton } from '../projects-page/accounting-export-button';
import { NewProjectChooser } from '../projects-page/new-project-chooser';
import { NewTemplateDialog } from '../projects-page/new-template-dialog';
import { PROJECTS_TAB_PARAM, activeProjectsTabIndex, availableProjectsTabs } from '../projects-page/projects-tabs';

// The project form, with its finance step and date pickers, comes when the dialog first opens.
const ProjectModal = lazyDialog(() => import('../project-form/project-modal').then((module) => module.ProjectModal));

export default function ProjectsPage() {
  const { t } = useTranslation('projects');
  const { user } = useAuth();
  const [params, setParams] = useSearchParams();
  const tabs = availableProjectsTabs(user);
  // Derived from the URL on each render, so there is no second copy of the selection in state to
  // keep in step.
  const active = activeProjectsTabIndex(tabs, params.get(PROJECTS_TAB_PARAM));
  // With an empty tab list the lookup gives undefined and this is simply false.
  const onTemplates = tabs[active]?.id === 'templates';
  const canManage = hasCapability(user, 'manage_project');
  const canSeeTemplates = hasCapability(user, 'view_project_templates');
  const [projectOpen, setProjectOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [template, setTemplate] = useState<ProjectTemplate | null>(null);
  const [templateDialogOpen, setTemplateDialogOpen] = useState(false);

  // Replaces the current history entry, so switching tabs does not pile up steps for the Back
  // button.
  const selectTab = (index: number) =>
    setParams(
      (current) => {
        // Working on a copy keeps the other query parameters and leaves the current object
        // unchanged.
        const next = new URLSearchParams(current);
        // The first tab is written as no parameter at all. Index 0 is a position in this user's
        // own tab list, not a fixed tab.
        if (index === 0) next.delete(PROJECTS_TAB_PARAM);
        else next.set(PROJECTS_TAB_PARAM, tabs[index]!.id);
        return next;
      },
      { replace: true },
    );

  // A blank project never inherits the template of an earlier choice.
  const add = () => {
    setTemplate(null);
    // The chooser is rendered only with the template capability; without it, opening the chooser
    // would show nothing.
    if (canSeeTemplates) setChooserOpen(true);
    else setProjectOpen(true);
  };
  // Off while the chooser or form is open, since another `add` would clear the template under an
  // open form.
  useShortcut(shortcutTable.projects.addProject, add, !onTemplates && canManage && !projectOpen && !chooserOpen);

  const openTemplateDialog = () => setTemplateDialogOpen(true);

  return (
    <section className="flex flex-col gap-6 p-8">
      <SectionHeader
        title={t('title')}
        aside={<AccountingExportButton />}
        {...(canManage && !onTemplates ? { buttonText: t('add'), buttonIcon: Plus, onButtonClick: add } : {})}
      />
      <Tabs active={active} onTabChange={selectTab}>
        {tabs.length > 1 && (
          <TabList className="border-b border-stroke-primary">
            {tabs.map((tab, index) => (
              <TabTrigger key={tab.id} index={index} icon={<tab.icon aria-hidden="true" />}>
                {t(tab.labelKey)}
              </TabTrigger>
            ))}
          </TabList>
        )}
        {tabs.map((tab, index) => (
          <TabPanel key={tab.id} index={index} className="pt-4">
            <tab.content onAddTemplate={openTemplateDialog} />
          </TabPanel>
        ))}
      </Tabs>
      {canManage && canSeeTemplates && (
        <NewProjectChooser
          open={chooserOpen}
          onOpenChange={setChooserOpen}
          onSelectBlank={() => {
            // `template` is still null here, because `add` cleared it before the chooser opened.
            setChooserOpen(false);
            setProjectOpen(true);
          }}
          onSelectTemplate={(chosen) => {
            setChooserOpen(false);
            // React batches these three updates, so the form opens with the template already in
            // its props.
            setTemplate(chosen);
            setProjectOpen(true);
          }}
        />
      )}
      {hasCapability(user, 'manage_project_templates') && (
        <NewTemplateDialog open={templateDialogOpen} onOpenChange={setTemplateDialogOpen} />
      )}
      {canManage && <ProjectModal mode="add" open={projectOpen} onOpenChange={setProjectOpen} template={template} />}
    </section>
  );
}
