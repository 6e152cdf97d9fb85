/*
 * Shows the dialog that creates a project, blank or from a template, and edits an existing one.
 * One form state, held by a hook, is filled from the project or template when the dialog opens and
 * is read by the field components. Submitting validates the values and sends them one of three
 * ways: update, blank create or template. After a blank create, a user who may manage finance
 * moves on to a finance step and can come back to edit the new project. Each way out ends in the
 * same clearing function, so the next opening starts clean.
 */
import { useQuery } from '@tanstack/react-query';
import { CalendarDays, FileText, LoaderCircle } from 'lucide-react';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { excludeFreelancers } from '@/api/auth/capabilities';
import { useCapability } from '@/api/auth/use-capability';
import { activeMembersQuery } from '@/api/queries';
import { queryKeys } from '@/api/query-keys';
import type { ProjectDetail, ProjectTemplate } from '@/api/schemas';
import { listCustomers } from '@/api/services/customers';
import { listProjectStatuses, type ProjectFields } from '@/api/services/projects';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { DateRangePicker } from '@/components/ui/date-picker';
import { Dialog, DialogContent, DialogFooter, DialogTitle } from '@/components/ui/dialog';
import { FieldError, FieldLabel } from '@/components/ui/field';
import { ProjectStatusBadge } from '@/components/ui/project-status-badge';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextAreaField } from '@/components/ui/text-area-field';
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { EstimatedHoursField, ModalTitleInput } from '@/features/tasks/views';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { estimatePatch } from '@/lib/estimates';
import type { ProjectFormValues } from '@/lib/forms';
import { activeUsersQuery } from './active-users-query';
import { ClientPicker } from './client-picker';
import { ProjectFinanceStep } from './project-finance-step';
import { ProjectIconField } from './project-icon-field';
import { ProjectManagerField, ProjectMembersField } from './project-members-field';
import { TemplateRoadFields } from './template-road-fields';
import { useProjectDialogState } from './use-project-dialog-state';
import { useProjectSaveMutations } from './use-project-save-mutations';
import { useTemplateRoad } from './use-template-road';

export type ProjectModalProps = {
  open: boolean;
  /**
   * The mode decides what else must be given: editing needs a project, adding takes an optional
   * template, and the two cannot be mixed.
   */
  onOpenChange: (open: boolean) => void;
} & ({ mode: 'add'; template?: ProjectTemplate | null } | { mode: 'edit'; project: ProjectDetail });

/** The body of a blank create: empty texts stay out. */
function createBody(values: ProjectFormValues): ProjectFields {
  // An empty client or description leaves its key out altogether: a description of "" gives a body
  // with no description key.
  return {
    name: values.name,
    status: values.status,
    ...(values.customer_id ? { customer_id: values.customer_id } : {}),
    starts_at: values.starts_at,
    ends_at: values.ends_at,
    ...estimatePatch(values.estimated_hours),
    ...(values.description ? { description: values.description } : {}),
  };
}

/** The body of an update: every field, an empty one as null, the budget only when its minutes changed. */
function updateBody(values: ProjectFormValues, initialHours: string | undefined): ProjectFields {
  // A cleared text has to travel as null, because a key left out of the PATCH would not tell the
  // server that the value was removed. A client of "" therefore becomes customer_id: null, where
  // the create body would omit it. The starting hours are passed along so an untouched budget can
  // be recognised; with none known, the comparison starts from an empty text.
  return {
    name: values.name,
    status: values.status,
    customer_id: values.customer_id || null,
    starts_at: values.starts_at || null,
    ends_at: values.ends_at || null,
    description: values.description || null,
    ...estimatePatch(values.estimated_hours, initialHours ?? ''),
  };
}

/**
 * Joins the form state, the queries and the save mutations, and draws either the general or the
 * finance step. The component can stay mounted while closed, so its state outlives a closing and
 * has to be reset by hand.
 */
export function ProjectModal(props: ProjectModalProps) {
  const { open, onOpenChange } = props;
  const { t } = useTranslation(['projects', 'common']);
  const canViewClients = useCapability('view_customer');
  const canManageFinance = useCapability('manage_finance');
  // The client is required only of users who may see clients. For others the picker is not drawn,
  // and a required but invisible field would block the form with an error nobody could see.
  const state = useProjectDialogState({ requireCustomer: canViewClients });
  const { form } = state;
  // Null and undefined both end up as undefined, and edit mode has no template, so the checks
  // below need to test just one thing.
  const template = props.mode === 'add' ? (props.template ?? undefined) : undefined;
  const loadedProject = props.mode === 'edit' ? props.project : undefined;
  const [step, setStep] = useState<'general' | 'finance'>('general');
  // The project a blank create just made: Back from the finance step edits it, never creates another.
  const [createdProject, setCreatedProject] = useState<ProjectDetail>();
  // Decides between creating and updating from here on. The project just created comes first,
  // because the mode prop still says "add" after a blank create.
  const editedProject = createdProject ?? loadedProject;
  const [confirmingDiscard, setConfirmingDiscard] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // Tie labels to their controls, and stay unique when several dialogs are on one page.
  const ids = { description: useId(), date: useId(), client: useId(), status: useId() };

  const { clear, fillFromProject, fillFromTemplate, isDirty } = state;
  // The record object the form was last filled with, compared by identity. Null means not filled
  // since opening, which is also the lasting state of a blank add. A ref fits because changing it
  // must not cause a render.
  const filledWith = useRef<ProjectDetail | ProjectTemplate | null>(null);

  // Filled when it opens; a later copy of the project (a refetch) only while nothing was typed.
  useEffect(() => {
    if (!open) {
      // Forgetting the record on close makes the next opening a first fill, even when it is given
      // the very same project object.
      filledWith.current = null;
      return;
    }
    const source = loadedProject ?? template ?? null;
    // Stops a second fill from the same object. The null check lets a blank add through, where
    // source and ref are both null, so that the resets below still run.
    if (filledWith.current === source && filledWith.current !== null) return;
    // Read before the ref is overwritten, since afterwards a first fill could no longer be told
    // from a later one.
    const firstFill = filledWith.current === null;
    // A newer copy is dropped whole once something was typed; merging it field by field is not
    // attempted. The ref keeps the old record, so another copy arriving after this is judged
    // afresh.
    if (!firstFill && isDirty) return;
    filledWith.current = source;
    if (loadedProject) fillFromProject(loadedProject);
    else if (template) fillFromTemplate(template);
    // Only an opening goes back to the general step and forgets a created project. A later copy of
    // the record refreshes the fields and leaves the rest alone.
    if (firstFill) {
      setStep('general');
      setCreatedProject(undefined);
    }
    // Filling reacts to the dialog opening and to a new record, never to the changes typed since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, loadedProject, template, fillFromProject, fillFromTemplate]);

  // The common exit after a save, a delete, a confirmed discard, a clean close and the end of the
  // finance step. The state is reset before the parent is told, so neither typed values nor the
  // created project carry over to the next opening.
  const clearAndClose = () => {
    clear();
    setCreatedProject(undefined);
    setStep('general');
    onOpenChange(false);
  };

  const statuses = useQuery({ queryKey: queryKeys.projects.statuses, queryFn: listProjectStatuses, enabled: open });
  // Not sent for users who may not view clients, as they get no picker to fill.
  const customers = useQuery({
    queryKey: queryKeys.customers.all,
    queryFn: () => listCustomers(),
    enabled: open && canViewClients,
  });
  // The search text is part of the query, so typing changes which users are asked for.
  const search = useQuery({ ...activeUsersQuery(state.memberSearch), enabled: open });
  // Every page of the active members: a manager beyond the first page is a manager too.
  const activeMembers = useQuery({ ...activeMembersQuery, enabled: open });

  const selectedIds = new Set(state.members.map((member) => member.id));
  // People already selected are left out: results of Elena and Luca with Elena selected offer only
  // Luca. Until the search has answered, the list is empty.
  const memberCandidates = (search.data ?? []).filter((member) => !selectedIds.has(member.id));
  // Starts from the selected members, not from the search results, so adding or removing a member
  // changes who can be manager. The active members supply what is needed to tell freelancers
  // apart.
  const managerCandidates = useMemo(
    () => excludeFreelancers(state.members, activeMembers.data ?? []),
    [state.members, activeMembers.data],
  );

  // Gets the current members and manager next to the initial ones, so a save can work out what
  // changed. Removing the manager from the members, for example, ends in a PATCH, a delete of the
  // assignment and a delete of the manager.
  const mutations = useProjectSaveMutations({
    projectId: editedProject?.id,
    iconFile: state.iconFile,
    selectedMembers: state.members,
    initialMemberIds: state.initialMemberIds,
    projectManagerId: state.managerId,
    initialProjectManagerId: state.initialManagerId,
    existingAssignmentRoles: state.roles,
    onAfterSuccess: clearAndClose,
    onAfterDeleteSuccess: clearAndClose,
    ...(canManageFinance && !template
      ? {
          // Passed only for a blank create by someone who may manage finance; otherwise the hook
          // is given no finance step to go to. The form is filled from the returned project, so
          // Back shows the saved record and the next submit is an update of it.
          onAfterCreateSuccess: (_projectId: string, project: ProjectDetail) => {
            setCreatedProject(project);
            fillFromProject(project);
            setStep('finance');
          },
        }
      : {}),
  });
  // Called in every mode because hooks must run in the same order on each render; its submit is
  // used only when there is a template and nothing to edit.
  const road = useTemplateRoad({ template, state, canManageFinance, onAfterSuccess: clearAndClose });

  // The callback runs only when validation passes, so an add without a required client sends no
  // request and shows its error at the field.
  const submit = form.handleSubmit((values) => {
    // Tested before the template and create cases: after a blank create the mode is still "add",
    // and a second submit would otherwise make a second project.
    if (editedProject) {
      mutations.updateMutation.mutate(updateBody(values, state.initialHours.current));
      return;
    }
    if (!template) {
      mutations.createMutation.mutate(createBody(values));
      return;
    }
    road.instantiate(values);
  });

  // Covers all three ways of saving. While it is true the submit and delete buttons are disabled
  // and requests to close are ignored.
  const saving = mutations.createMutation.isPending || mutations.updateMutation.isPending || road.isPending;
  // Follows the edited project and not the mode prop, so the title, the delete button and the
  // submit label switch to editing once a blank create has succeeded.
  const editing = editedProject !== undefined;

  // Handles closing only, as opening belongs to the parent. A dirty form asks for confirmation
  // first, and a clean one closes straight away.
  const requestClose = (next: boolean) => {
    if (next) return;
    // Closing now would clear the form and the created project while the request is still under
    // way.
    if (saving) return;
    if (isDirty) setConfirmingDiscard(true);
    else clearAndClose();
  };

  // These four fields are set by custom controls with no native input to register, so each gets a
  // value and change handlers from a binding. The name, description and hours register directly.
  const status = useFormBinding(form, 'status');
  const customer = useFormBinding(form, 'customer_id');
  const startsAt = useFormBinding(form, 'starts_at');
  const endsAt = useFormBinding(form, 'ends_at');
  const { errors } = form.formState;

  // Empty until the statuses have loaded; the trigger then shows the prompt to select one.
  const statusOptions = (statuses.data ?? []).map((option) => ({
    value: option.key,
    label: <ProjectStatusBadge status={option.key} serverLabel={option.label} />,
  }));

  // At most one of the two steps is open, as each checks the step value. The form state lives
  // above both, so going to the finance step and back does not lose it. The two confirmation
  // dialogs sit beside the steps and have their own open flags.
  return (
    <>
      <Dialog open={open && step === 'general'} onOpenChange={requestClose}>
        <DialogContent
          aria-describedby={undefined}
          className="flex h-auto max-h-[85vh] w-[60vw] flex-col overflow-hidden p-0"
        >
          <DialogTitle className="sr-only">{editing ? t('modal.editTitle') : t('modal.titlePlaceholder')}</DialogTitle>
          <form onSubmit={(event) => void submit(event)} noValidate className="flex min-h-0 flex-1 flex-col">
            <div className="flex min-h-0 flex-1 flex-col gap-5 overflow-y-auto px-6 pt-6 pr-12 pb-6">
              <div className="flex flex-col gap-1">
                <ModalTitleInput
                  autoFocus
                  autoComplete="off"
                  aria-label={t('modal.nameLabel')}
                  placeholder={t('modal.titlePlaceholder')}
                  aria-invalid={errors.name ? true : undefined}
                  aria-required="true"
                  {...form.register('name')}
                />
                <FieldError errors={[errors.name]} />
              </div>
              <div className="flex items-start gap-4">
                <ProjectIconField state={state} />
                <div className="flex min-w-0 flex-1 flex-col gap-2">
                  <FieldLabel htmlFor={ids.description} icon={<FileText aria-hidden="true" />}>
                    {t('modal.descriptionLabel')}
                  </FieldLabel>
                  <TextAreaField
                    id={ids.description}
                    rows={4}
                    placeholder={t('modal.descriptionPlaceholder')}
                    {...form.register('description')}
                  />
                </div>
              </div>
              <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
                <div className="flex flex-col gap-2">
                  <FieldLabel htmlFor={ids.status}>{t('modal.status')}</FieldLabel>
                  <SelectMenu
                    value={status.value}
                    onChange={status.onChange}
                    onBlur={status.onBlur}
                    options={statusOptions}
                    renderTrigger={(selected) => (
                      <Button
                        id={ids.status}
                        ref={status.ref}
                        type="button"
                        variant="outline"
                        size="xs"
                        className="w-fit"
                        aria-invalid={errors.status ? true : undefined}
                      >
                        {selected ? selected.label : t('modal.selectStatus')}
                      </Button>
                    )}
                  />
                  <FieldError errors={[errors.status]} />
                </div>
                <div className="flex flex-col gap-2">
                  <FieldLabel htmlFor={ids.date} icon={<CalendarDays aria-hidden="true" />}>
                    {t('modal.date')}
                  </FieldLabel>
                  <DateRangePicker
                    id={ids.date}
                    from={parseDateOnly(startsAt.value)}
                    to={parseDateOnly(endsAt.value)}
                    placeholder={t('modal.selectDates')}
                    onChange={(range) => {
                      // One picker stands for two form fields, so each change writes both ends;
                      // writing one alone could leave a new start beside an old end.
                      startsAt.onChange(toDateOnlyString(range.from));
                      endsAt.onChange(toDateOnlyString(range.to));
                    }}
                    onBlur={() => {
                      // Leaving the picker counts as leaving both fields, whose errors share one
                      // line below it.
                      startsAt.onBlur();
                      endsAt.onBlur();
                    }}
                  />
                  <FieldError errors={[errors.starts_at, errors.ends_at]} />
                </div>
                {canViewClients && (
                  <div className="flex flex-col gap-2">
                    <FieldLabel htmlFor={ids.client} required={t('requiredMark')}>
                      {t('modal.client')}
                    </FieldLabel>
                    <ClientPicker
                      id={ids.client}
                      customers={customers.data ?? []}
                      value={customer.value}
                      onChange={customer.onChange}
                      onBlur={customer.onBlur}
                      invalid={Boolean(errors.customer_id)}
                    />
                    <FieldError errors={[errors.customer_id]} />
                  </div>
                )}
              </div>
              <div className="grid grid-cols-1 gap-4 md:grid-cols-3">
                <ProjectMembersField
                  selected={state.members}
                  candidates={memberCandidates}
                  isLoading={search.isPending}
                  search={state.memberSearch}
                  onSearchChange={state.setMemberSearch}
                  onAdd={state.addMember}
                  onRemove={state.removeMember}
                />
                <ProjectManagerField
                  manager={state.manager}
                  hasMembers={state.members.length > 0}
                  candidates={managerCandidates}
                  onChange={state.setManagerId}
                />
                <EstimatedHoursField
                  id={`${ids.date}-hours`}
                  error={errors.estimated_hours}
                  {...form.register('estimated_hours')}
                />
              </div>
              {template && !editing && (
                <TemplateRoadFields
                  template={template}
                  state={state}
                  unstaffed={road.unstaffed}
                  canManageFinance={canManageFinance}
                />
              )}
            </div>
            <DialogFooter className="border-t border-stroke-primary px-6 py-4">
              {editing && (
                <Button
                  type="button"
                  variant="destructive"
                  size="sm"
                  className="sm:mr-auto"
                  disabled={saving || mutations.deleteMutation.isPending}
                  onClick={() => setConfirmingDelete(true)}
                >
                  {t('modal.delete')}
                </Button>
              )}
              <Button
                type="submit"
                size="sm"
                disabled={saving || (!editing && road.draftBlocksSubmit)}
                aria-busy={saving || undefined}
              >
                {saving && <LoaderCircle className="animate-spin" aria-hidden="true" />}
                {editing ? t('modal.submitEdit') : t('modal.submit')}
              </Button>
            </DialogFooter>
          </form>
        </DialogContent>
      </Dialog>
      {createdProject && (
        <ProjectFinanceStep
          open={open && step === 'finance'}
          onOpenChange={(next) => {
            // Closes without the discard question, because the project has already been created by
            // the time this step shows.
            if (!next) clearAndClose();
          }}
          projectId={createdProject.id}
          onBack={() => setStep('general')}
        />
      )}
      <UnsavedChangesDialog open={confirmingDiscard} onOpenChange={setConfirmingDiscard} onDiscard={clearAndClose} />
      <ConfirmDialog
        open={confirmingDelete}
        onOpenChange={setConfirmingDelete}
        title={t('modal.deleteTitle')}
        description={t('modal.deleteDescription')}
        confirmLabel={t('modal.delete')}
        variant="destructive"
        onConfirm={() => {
          // The question goes away at once, while the form behind it stays until the delete
          // succeeds and the success callback closes it. After a failure the user is therefore
          // still in the dialog with the values in place.
          setConfirmingDelete(false);
          mutations.deleteMutation.mutate();
        }}
      />
    </>
  );
}
