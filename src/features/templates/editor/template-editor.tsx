/*
 * Holds the editing session of one template and lays out its screen: title, roles, banners, the
 * two tabs and the confirm dialogs. useTemplateEditor owns the draft; the tabs receive its content
 * and, for users who may edit, a handle that sends actions back to it. Saving takes the changed
 * fields and the saved lock version from that same state, while isDirty and problems decide which
 * buttons work. The open tab is kept in the address, apart from the draft, so switching tabs does
 * not touch unsaved edits.
 */
import { ChartGantt, Coins, SquareKanban } from 'lucide-react';
import { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import type { ProjectTemplate } from '@/api/schemas';
import { countTasksWithoutRole } from '@/api/services/project-templates';
import { Alert } from '@/components/ui/alert';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { TabList, TabPanel, Tabs, TabTrigger } from '@/components/ui/tabs';
import { useCapability } from '@/api/auth/use-capability';
import { TemplateRolesBar } from '../dialogs/template-roles-bar';
import { TemplateTitleInput } from '../dialogs/template-title-input';
import type { TemplateEditorHandle } from '../editor-state/template-action';
import { toTemplateDraft } from '../editor-state/to-template-draft';
import { useTemplateEditor } from '../editor-state/use-template-editor';
import { TemplateBoardTab } from './template-board-tab';
import { useLeaveGuard } from './use-leave-guard';

// The timeline, with its windowing, comes with its tab: the template opens on its board.
const TemplateTimelineTab = lazy(() =>
  import('./template-timeline-tab').then((module) => ({ default: module.TemplateTimelineTab })),
);
import { useTemplateSave } from './use-template-save';

/**
 * These numbers must match the index given to each TabTrigger and TabPanel below, and the value
 * useTemplateTab returns.
 */
const TAB_TASKS = 0;
const TAB_TIMELINE = 1;
const TAB_PARAM = 'tab';
const TIMELINE_TAB = 'timeline';

/** The active tab lives in the address, so a link or a reload opens the same one. */
function useTemplateTab(): [number, (index: number) => void] {
  const [params, setParams] = useSearchParams();
  // Any value other than "timeline", or none at all, opens the tasks, so a mistyped address still
  // shows a tab.
  const active = params.get(TAB_PARAM) === TIMELINE_TAB ? TAB_TIMELINE : TAB_TASKS;
  const select = useCallback(
    (index: number) =>
      setParams(
        (current) => {
          // Works on a copy of the current parameters so that unrelated ones survive the switch.
          const next = new URLSearchParams(current);
          // The tasks tab is the default and is written as no parameter: choosing the timeline
          // gives ?tab=timeline, going back removes it. The address is replaced rather than
          // pushed, so tab switches do not pile up in the browser's history.
          if (index === TAB_TIMELINE) next.set(TAB_PARAM, TIMELINE_TAB);
          else next.delete(TAB_PARAM);
          return next;
        },
        { replace: true },
      ),
    [setParams],
  );
  return [active, select];
}

/**
 * One template in the task views, edited locally and saved all at once. Viewers get the same
 * screens without an editor handle: nothing in them can change the template.
 */
export function TemplateEditor({ template }: { template: ProjectTemplate }) {
  // projects comes first and is the default namespace; keys from the other one need the "common:"
  // prefix.
  const { t } = useTranslation(['projects', 'common']);
  const canEdit = useCapability('manage_project_templates');
  // Computed on the first render only. A later template prop does not reach the draft, so showing
  // a different template needs a fresh mount, for instance through a key. The id and the archived
  // banner, by contrast, follow the current prop.
  const [initialDraft] = useState(() => toTemplateDraft(template));
  const { state, draft, dispatch, applyActions, isDirty, problems, payload, newKey } = useTemplateEditor(initialDraft);
  // The handle's absence is what makes the child components read-only, so it must stay undefined
  // for users without the capability. Both functions in it keep their identity across renders,
  // which means the handle changes only when canEdit does and does not upset memos that depend on
  // it.
  const editor = useMemo<TemplateEditorHandle | undefined>(
    () => (canEdit ? { applyActions, newKey } : undefined),
    [canEdit, applyActions, newKey],
  );
  // The lock version comes from the saved side of the local state, not from the template prop. A
  // refetch may bring a newer prop, but the edits were made on the saved copy, and the version
  // sent has to belong to that copy.
  const { save, isSaving, nameError, clearNameError } = useTemplateSave({
    templateId: template.id,
    payload,
    draft,
    lockVersion: state.saved.lockVersion,
    dispatch,
  });
  // Guards leaving only while the draft differs from the saved copy; the second dialog below asks
  // the question and confirmLeave carries out the answer.
  const leave = useLeaveGuard(isDirty);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [tab, selectTab] = useTemplateTab();
  const rename = useCallback(
    (name: string) => {
      // A name message from a refused save is about the name that was sent, so it goes as soon as
      // the user changes the title.
      clearNameError();
      dispatch({ type: 'rename', name });
    },
    [clearNameError, dispatch],
  );

  const { content } = draft;
  // Counted on the draft, not on the loaded template, so the warning follows edits before they are
  // saved.
  const withoutRole = countTasksWithoutRole(content);

  // Save is disabled while nothing has changed or while the content has any problem. Discard
  // ignores problems, so a draft that cannot be saved can still be dropped, but it waits for a
  // running save to end. Viewers see neither button and get the read-only banner in place of the
  // warning.
  return (
    <div className="flex flex-col gap-6 p-8">
      <header className="flex flex-wrap items-start justify-between gap-4">
        <div className="flex min-w-0 flex-1 flex-col gap-2">
          <TemplateTitleInput name={draft.name} onRename={canEdit ? rename : undefined} error={nameError} />
          <div className="flex flex-wrap items-center gap-2">
            <TemplateRolesBar content={content} editor={editor} />
            {content.billing_items.length > 0 && (
              <Badge size="chip" variant="muted">
                <Coins aria-hidden="true" />
                {t('templates.stats.billingItems', { count: content.billing_items.length })}
              </Badge>
            )}
          </div>
        </div>
        {canEdit && (
          <div className="flex items-center gap-3">
            {isDirty && (
              <span role="status" className="text-sm text-text-secondary">
                {t('templateEditor.unsaved')}
              </span>
            )}
            <Button
              type="button"
              variant="outline"
              disabled={!isDirty || isSaving}
              onClick={() => setDiscardOpen(true)}
            >
              {t('templateEditor.discard')}
            </Button>
            <Button type="button" disabled={!isDirty || problems.length > 0} loading={isSaving} onClick={save}>
              {t('templateEditor.save.label')}
            </Button>
          </div>
        )}
      </header>
      <div className="flex flex-col gap-2">
        {canEdit ? (
          <Alert variant="warning">
            <span>
              <strong className="block font-semibold">{t('templateEditor.banner.title')}</strong>
              {t('templateEditor.banner.body')}
            </span>
          </Alert>
        ) : (
          <Alert>{t('templateEditor.readOnlyBanner')}</Alert>
        )}
        {template.archived_at !== null && <Alert>{t('templateEditor.archivedBanner')}</Alert>}
        {withoutRole > 0 && (
          <Alert variant="warning">{t('templateEditor.unassignedWarning', { count: withoutRole })}</Alert>
        )}
      </div>
      <Tabs active={tab} onTabChange={selectTab}>
        <TabList className="border-b border-stroke-primary">
          <TabTrigger index={TAB_TASKS} icon={<SquareKanban aria-hidden="true" />}>
            {t('templateEditor.tabs.tasks')}
          </TabTrigger>
          <TabTrigger index={TAB_TIMELINE} icon={<ChartGantt aria-hidden="true" />}>
            {t('templateEditor.tabs.timeline')}
          </TabTrigger>
        </TabList>
        <TabPanel index={TAB_TASKS}>
          <TemplateBoardTab templateId={template.id} content={content} editor={editor} />
        </TabPanel>
        <TabPanel index={TAB_TIMELINE}>
          <Suspense fallback={null}>
            <TemplateTimelineTab content={content} editor={editor} />
          </Suspense>
        </TabPanel>
      </Tabs>
      <ConfirmDialog
        open={discardOpen}
        onOpenChange={setDiscardOpen}
        title={t('templateEditor.discardConfirm.title')}
        description={t('templateEditor.discardConfirm.description')}
        confirmLabel={t('templateEditor.discardConfirm.confirm')}
        cancelLabel={t('templateEditor.discardConfirm.cancel')}
        variant="destructive"
        onConfirm={() => {
          // Dispatched only after the user confirms. The dialog's open flag lives in this
          // component, so it is cleared along with the reset.
          dispatch({ type: 'reset' });
          setDiscardOpen(false);
        }}
      />
      <ConfirmDialog
        open={leave.leaveConfirmOpen}
        onOpenChange={leave.setLeaveConfirmOpen}
        title={t('common:unsavedChanges.title')}
        description={t('templateEditor.leaveConfirm.description')}
        confirmLabel={t('common:unsavedChanges.confirm')}
        cancelLabel={t('common:unsavedChanges.cancel')}
        variant="destructive"
        onConfirm={leave.confirmLeave}
      />
    </div>
  );
}
