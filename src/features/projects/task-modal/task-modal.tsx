import { LoaderCircle, MessageSquare, Paperclip, X } from 'lucide-react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { attachmentDownloadPath } from '@/api/schemas/attachments';
import type { BoardColumn, Task, TaskAttachment } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { DateRangePicker } from '@/components/ui/date-picker';
import { Dialog, DialogContent, DialogTitle } from '@/components/ui/dialog';
import { DocumentViewer, type ViewerDocument } from '@/components/ui/document-viewer';
import { Skeleton } from '@/components/ui/skeleton';
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import { ExternalLinkDialog } from '@/components/ui/external-link-dialog';
import { useExternalLink } from '@/components/ui/use-external-link';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { isEscapeHandledInside } from '@/features/tasks';
import {
  ColumnPicker,
  HoursPicker,
  MilestonePicker,
  ModalTitleTextarea,
  PendingRelationsList,
  PriorityPicker,
  ProjectMemberPicker,
  TaskRelationsEditor,
  TaskRelationsList,
  TaskTimerButton,
} from '@/features/tasks/views';
import { RichTextEditor } from '@/features/tasks/editor';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import type { ProjectAccess } from '../access/project-access';
import { TaskActivityPanel } from '../activity/task-activity-panel';
import { useProjectLabels } from '../api/get-project-labels';
import { useProjectMilestones } from '../api/get-project-milestones';
import { LabelPicker } from '../labels/label-picker';
import { AttachmentCoverHero, coverHeroAttachment } from '../attachments/attachment-cover-hero';
import { TASK_ATTACHMENT_RULES } from '../attachments/attachment-intake';
import { AttachmentTile, LocalAttachmentTile } from '../attachments/attachment-tiles';
import { lightboxIndexOf, lightboxItems } from '../attachments/lightbox-items';
import { summarizeUploadProgress } from '../attachments/upload-queue';
import { AttachmentLightbox } from '../attachments/viewer/attachment-lightbox';
import { newEmptyChecklist } from '../task-save/task-save-records';
import { useTaskDeleteMutation } from '../task-save/use-task-delete-mutation';
import { useTaskSaveMutation } from '../task-save/use-task-save-mutation';
import { ChecklistEditor } from './checklist-editor';
import { DELETED_TASK_ACCESS, hasTaskModalActions, taskModalAccess, type TaskModalMode } from './task-modal-access';
import { TaskHoursBudget, TaskOverdueBadge } from './task-modal-badges';
import { TaskDeletedNotice } from './task-deleted-notice';
import { isTaskFormDirty } from './task-dirty-report';
import { usePaneAtEnd, useStickyTitle } from './use-sticky-title';
import { useTaskDeletedElsewhere } from './use-task-deleted-elsewhere';
import { useTaskModalState } from './use-task-modal-state';

interface TaskModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  projectId: string;
  columns: readonly BoardColumn[];
  access: ProjectAccess;
  mode: TaskModalMode;
  defaultColumnId?: string | undefined;
  insertAfterTaskId?: string | undefined;
  taskId?: string | undefined;
  /** The board's record of the task, when the page has it. */
  initialTask?: Task | undefined;
}

/** The dialog in which one task is created or edited as a whole and saved in one go. */
export function TaskModal({
  open,
  onOpenChange,
  projectId,
  columns,
  access,
  mode: askedMode,
  defaultColumnId,
  insertAfterTaskId,
  taskId: askedTaskId,
  initialTask,
}: TaskModalProps) {
  const { t } = useTranslation(['projects', 'validation', 'common']);
  const state = useTaskModalState({ open, projectId, columns, mode: askedMode, taskId: askedTaskId, defaultColumnId });
  const { mode, taskId, form, detail, attachments } = state;
  const knownTask = detail ?? (mode === 'edit' && initialTask?.id === taskId ? initialTask : undefined);
  const deletedElsewhere = useTaskDeletedElsewhere(projectId, mode === 'edit' ? taskId : undefined);
  const modalAccess = deletedElsewhere ? DELETED_TASK_ACCESS : taskModalAccess(access, mode, knownTask);
  const closing = useRef(false);
  const [askingDiscard, setAskingDiscard] = useState(false);
  // The related task to open once the user has chosen to drop the changes.
  const [pendingNavigation, setPendingNavigation] = useState<{ projectId: string; taskId: string } | undefined>();
  const navigate = useNavigate();
  const [askingDelete, setAskingDelete] = useState(false);
  const [lightboxIndex, setLightboxIndex] = useState<number | undefined>(undefined);
  const [viewerDocument, setViewerDocument] = useState<ViewerDocument | undefined>(undefined);
  const externalLink = useExternalLink();
  const fileInput = useRef<HTMLInputElement | null>(null);
  const pane = useRef<HTMLDivElement | null>(null);
  const titleBox = useRef<HTMLDivElement | null>(null);
  const milestones = useProjectMilestones(projectId, open);
  const labels = useProjectLabels(projectId);

  const title = useFormBinding(form, 'title');
  const description = useFormBinding(form, 'description');
  const startDate = useFormBinding(form, 'start_date');
  const dueDate = useFormBinding(form, 'due_date');
  const priority = useFormBinding(form, 'priority');
  const milestone = useFormBinding(form, 'milestone_id');
  const column = useFormBinding(form, 'column_id');
  const estimate = useFormBinding(form, 'estimated_hours');
  const { errors } = form.formState;

  const columnIndex = Math.max(
    0,
    columns.findIndex((candidate) => candidate.id === column.value),
  );
  const relationsPending = state.relationDeletions.size > 0 || state.relationAdditions.length > 0;
  const isDirty =
    relationsPending ||
    isTaskFormDirty({
      mode,
      values: form.getValues(),
      columnIndex,
      initialColumnIndex: state.initialColumnIndex,
      members: state.members,
      labelIds: state.labelIds,
      checklists: state.checklists,
      newAttachments: attachments.added,
      savedAttachments: attachments.saved,
      initialState: state.initialState,
    });

  const sticky = useStickyTitle(pane, titleBox, open && !state.isLoading);
  const atEnd = usePaneAtEnd(pane, open);

  const close = () => {
    closing.current = true;
    onOpenChange(false);
  };
  const requestClose = () => {
    // Nothing can be saved any more: the user has read or copied what they needed.
    if (isDirty && !deletedElsewhere) setAskingDiscard(true);
    else close();
  };
  const resetModal = () => {
    state.reset();
    setLightboxIndex(undefined);
    setViewerDocument(undefined);
    setPendingNavigation(undefined);
    sticky.hide();
  };
  const finishClosing = () => {
    if (!closing.current) return;
    closing.current = false;
    resetModal();
  };
  // Reset at once rather than on the close callback: the page opens the other task straight away.
  const openOtherTask = (target: { projectId: string; taskId: string }) => {
    resetModal();
    onOpenChange(false);
    void navigate(`/projects/${target.projectId}?taskId=${target.taskId}`);
  };
  const requestOpenTask = (relatedProjectId: string, relatedTaskId: string) => {
    const target = { projectId: relatedProjectId, taskId: relatedTaskId };
    if (!isDirty) {
      openOtherTask(target);
      return;
    }
    setPendingNavigation(target);
    setAskingDiscard(true);
  };
  // Reset at the latest when it opens again before its close callback came.
  const finishOnReopen = useEffectEvent(finishClosing);
  useEffect(() => {
    if (open) finishOnReopen();
  }, [open]);

  const save = useTaskSaveMutation({
    projectId,
    mode,
    taskId,
    insertAfterTaskId,
    initialState: state.initialState,
    reporter: { onAttachmentStatus: attachments.reportStatus },
    onSuccess: () => {
      attachments.clearStatuses();
      close();
    },
    onPartialSave: state.adopt,
  });
  const remove = useTaskDeleteMutation({ projectId, taskId, onSuccess: close });

  const onSubmit = form.handleSubmit((values) => {
    for (const attachment of attachments.added) attachments.reportStatus(attachment.id, { state: 'queued' });
    save.mutate(
      {
        formData: values,
        selectedMembers: state.members,
        selectedLabels: state.labelIds,
        checklists: state.checklists,
        newAttachments: attachments.added,
        existingAttachments: attachments.saved,
        pendingRelationDeletions: [...state.relationDeletions],
        pendingRelationAdditions: state.relationAdditions,
      },
      { onError: () => attachments.keepFailedStatuses() },
    );
  });

  const progress = save.isPending ? summarizeUploadProgress(attachments.added, attachments.statuses) : null;
  const uploading = progress !== null && progress.completed < progress.total;
  const downloadPath = (attachmentId: string) => attachmentDownloadPath(projectId, taskId ?? '', attachmentId);
  const viewerItems = lightboxItems(attachments.kept, attachments.added, downloadPath);
  const openMedia = (id: string) => setLightboxIndex(lightboxIndexOf(viewerItems, id));
  const openDocument = (attachment: TaskAttachment) =>
    setViewerDocument({
      src: downloadPath(attachment.id),
      filename: attachment.filename,
      contentType: attachment.content_type,
    });
  const hero = coverHeroAttachment(attachments.kept);
  const shownCount = attachments.kept.length + attachments.added.length;
  const currentColumn = columns[columnIndex];
  const shownTitle = title.value ?? '';
  const timerTask = taskId ? { id: taskId, title: state.initialState?.formData.title ?? shownTitle } : undefined;
  const showFoot = hasTaskModalActions(modalAccess);

  return (
    <>
      <Dialog open={open} onOpenChange={(next) => (next ? onOpenChange(true) : requestClose())}>
        <DialogContent
          hideClose
          aria-describedby={undefined}
          className="flex h-[90vh] w-[1100px] max-w-[96vw] gap-0 p-0"
          onEscapeKeyDown={(event) => {
            // Open viewers close first; a field that handles Escape itself keeps it.
            if (lightboxIndex !== undefined || viewerDocument !== undefined || isEscapeHandledInside(event.target)) {
              event.preventDefault();
            }
          }}
          onCloseAutoFocus={finishClosing}
        >
          <form
            noValidate
            onSubmit={(event) => void onSubmit(event)}
            className="flex min-w-0 flex-1 flex-col"
            {...(open && modalAccess.canAttach ? attachments.dropZone.dropZoneProps : {})}
          >
            <div ref={pane} className="relative flex-1 overflow-y-auto">
              {sticky.state !== 'hidden' && shownTitle !== '' && (
                <div
                  className={cn(
                    'sticky top-0 z-10 flex items-center gap-3 border-b border-stroke-primary bg-white px-6 py-2',
                    sticky.state === 'entering' && 'animate-[velkra-pop-in_160ms_ease-out]',
                    sticky.state === 'exiting' && 'animate-[velkra-pop-out_120ms_ease-in]',
                  )}
                  onAnimationEnd={sticky.onSlideEnd}
                >
                  <span className="truncate font-medium">{shownTitle}</span>
                  {mode === 'edit' && timerTask && <TaskTimerButton task={timerTask} variant="labeled" />}
                </div>
              )}
              <div className="flex flex-col gap-5 p-6">
                {deletedElsewhere && <TaskDeletedNotice onClose={close} />}
                {hero && (
                  <AttachmentCoverHero
                    attachment={hero}
                    visibleSavedCount={attachments.kept.length}
                    canAttach={modalAccess.canAttach}
                    downloadPath={downloadPath}
                    onOpenLightbox={openMedia}
                    onOpenDocument={openDocument}
                    onRemove={modalAccess.canAttach ? attachments.markForDeletion : undefined}
                  />
                )}
                <div className="flex items-center gap-3">
                  <ColumnPicker
                    columns={columns}
                    value={column.value}
                    onChange={modalAccess.canEditFields ? column.onChange : undefined}
                  />
                  {mode === 'edit' && timerTask && <TaskTimerButton task={timerTask} variant="labeled" />}
                </div>
                <DialogTitle className="sr-only">
                  {mode === 'edit' && shownTitle ? shownTitle : t('projects:task.modal.titlePlaceholder')}
                </DialogTitle>
                <div ref={titleBox}>
                  {state.isLoading ? (
                    <Skeleton className="h-10 w-2/3" />
                  ) : (
                    <>
                      <ModalTitleTextarea
                        {...form.register('title')}
                        aria-label={t('validation:fields.title')}
                        aria-invalid={errors.title ? true : undefined}
                        placeholder={t('projects:task.modal.titlePlaceholder')}
                        readOnly={!modalAccess.canEditFields}
                        autoFocus={mode === 'add'}
                      />
                      {errors.title?.message && (
                        <p role="alert" className="text-sm text-destructive">
                          {errors.title.message}
                        </p>
                      )}
                    </>
                  )}
                </div>
                <div className="flex flex-wrap items-center gap-2">
                  {modalAccess.canEditDetails && (
                    <Button
                      type="button"
                      variant="outline"
                      size="sm"
                      onClick={() => {
                        if (state.checklists.length === 0) state.setChecklists([newEmptyChecklist()]);
                      }}
                    >
                      {t('projects:task.modal.checklist')}
                    </Button>
                  )}
                  <DateRangePicker
                    from={parseDateOnly(startDate.value)}
                    to={parseDateOnly(dueDate.value)}
                    onChange={(range) => {
                      startDate.onChange(toDateOnlyString(range.from));
                      dueDate.onChange(toDateOnlyString(range.to));
                      startDate.onBlur();
                      dueDate.onBlur();
                    }}
                    placeholder={t('projects:task.modal.selectDates')}
                    clearable
                    clearLabel={t('projects:task.modal.clearDates')}
                    disabled={!modalAccess.canEditFields}
                  />
                  <TaskOverdueBadge dueDate={dueDate.value} isDone={currentColumn?.is_done ?? false} />
                  {modalAccess.canAttach && (
                    <Button type="button" variant="outline" size="sm" onClick={() => fileInput.current?.click()}>
                      <Paperclip aria-hidden="true" />
                      {t('projects:task.modal.addAttachment')}
                    </Button>
                  )}
                  {modalAccess.canEditDetails &&
                    (mode === 'edit' && taskId ? (
                      <TaskRelationsEditor projectId={projectId} columns={columns} taskId={taskId} />
                    ) : (
                      <TaskRelationsEditor
                        projectId={projectId}
                        columns={columns}
                        draft={{
                          title: shownTitle,
                          columnId: column.value,
                          pendingAdditions: state.relationAdditions,
                          onAdd: state.addPendingRelation,
                        }}
                      />
                    ))}
                  {modalAccess.canEditEstimate && (
                    <HoursPicker
                      value={estimate.value}
                      inputProps={form.register('estimated_hours')}
                      error={errors.estimated_hours}
                      onClear={() =>
                        form.setValue('estimated_hours', '', {
                          shouldDirty: true,
                          shouldTouch: true,
                          shouldValidate: true,
                        })
                      }
                    />
                  )}
                  <PriorityPicker
                    value={priority.value}
                    onChange={(next) => priority.onChange(next ?? undefined)}
                    onBlur={priority.onBlur}
                    disabled={!modalAccess.canEditFields}
                  />
                  <MilestonePicker
                    value={milestone.value}
                    onChange={milestone.onChange}
                    onBlur={milestone.onBlur}
                    milestones={milestones.data ?? []}
                    disabled={!modalAccess.canEditFields}
                  />
                </div>
                <input
                  ref={fileInput}
                  type="file"
                  multiple
                  hidden
                  accept={TASK_ATTACHMENT_RULES.accept}
                  onChange={attachments.onFilesChosen}
                />
                <div className="grid grid-cols-2 gap-4">
                  <div className="flex flex-col gap-2">
                    <h3 className="text-sm font-medium">{t('projects:task.modal.members')}</h3>
                    <ProjectMemberPicker
                      members={state.members}
                      onAddMember={state.addMember}
                      onRemove={state.removeMember}
                      enabled={open}
                      projectId={projectId}
                      readOnly={!modalAccess.canEditDetails}
                    />
                  </div>
                  <div className="flex flex-col gap-2">
                    <h3 className="text-sm font-medium">{t('projects:task.modal.labels')}</h3>
                    <LabelPicker
                      selectedLabels={state.labelIds}
                      projectLabels={labels.data ?? []}
                      onToggleLabel={state.toggleLabel}
                      projectId={projectId}
                      readOnly={!modalAccess.canEditDetails}
                      canManageLabels={modalAccess.canManageLabels}
                    />
                  </div>
                </div>
                {(shownCount > 0 || attachments.dropZone.isDragActive) && (
                  <section className="flex flex-col gap-2">
                    <h3 className="text-sm font-medium">
                      {t('projects:task.attachments.title')}
                      {shownCount > 0 && ` (${shownCount}/${TASK_ATTACHMENT_RULES.maxFiles})`}
                    </h3>
                    {shownCount > 0 && (
                      <div className="flex gap-2 overflow-x-auto pb-1">
                        {attachments.kept.map((attachment) => (
                          <AttachmentTile
                            key={attachment.id}
                            attachment={attachment}
                            onOpenMedia={openMedia}
                            onOpenDocument={openDocument}
                            onRemove={modalAccess.canAttach ? attachments.markForDeletion : undefined}
                            downloadPath={downloadPath}
                          />
                        ))}
                        {attachments.added.map((attachment) => (
                          <LocalAttachmentTile
                            key={attachment.id}
                            attachment={attachment}
                            status={attachments.statuses.get(attachment.id)}
                            onRemove={attachments.removeAdded}
                            onSetCover={attachments.setCover}
                            onPreview={openMedia}
                          />
                        ))}
                      </div>
                    )}
                    {attachments.dropZone.isDragActive && (
                      <div className="flex items-center justify-center gap-2 rounded-lg border-2 border-dashed border-stroke-primary p-6 text-sm text-text-secondary">
                        <Paperclip
                          className={cn('size-4', attachments.dropZone.isDragOver && 'text-text-primary')}
                          aria-hidden="true"
                        />
                        {t('projects:task.attachments.dropHere')}
                      </div>
                    )}
                  </section>
                )}
                {mode === 'edit' && taskId && (
                  <TaskRelationsList
                    projectId={projectId}
                    taskId={taskId}
                    columns={columns}
                    pendingDeletions={state.relationDeletions}
                    onMarkForDeletion={modalAccess.canEditDetails ? state.markRelationForDeletion : undefined}
                    onUnmarkDeletion={state.unmarkRelationDeletion}
                    onOpenTask={requestOpenTask}
                  />
                )}
                {/* A new task whose first save stopped part-way still holds the relations chosen for it. */}
                {state.relationAdditions.length > 0 && (
                  <PendingRelationsList
                    projectId={projectId}
                    columns={columns}
                    additions={state.relationAdditions}
                    onRemove={state.removePendingRelation}
                  />
                )}
                {mode === 'edit' && taskId && <TaskHoursBudget taskId={taskId} budget={detail?.hours_budget} />}
                <div className="flex flex-col gap-2">
                  <h3 className="text-sm font-medium">{t('projects:task.modal.descriptionLabel')}</h3>
                  {state.isLoading ? (
                    <Skeleton className="h-[120px] w-full" />
                  ) : (
                    <RichTextEditor
                      value={description.value ?? ''}
                      onChange={description.onChange}
                      placeholder={t('projects:task.modal.descriptionPlaceholder')}
                      minHeight={120}
                      maxHeight={320}
                      readOnly={!modalAccess.canEditFields}
                      onLinkClick={externalLink.requestOpen}
                      ariaLabel={t('projects:task.modal.descriptionLabel')}
                    />
                  )}
                </div>
                {state.checklists.length > 0 && (
                  <ChecklistEditor
                    checklists={state.checklists}
                    onChange={state.setChecklists}
                    // Only the checklist shown goes: any further ones the task holds stay.
                    onRemove={() => state.setChecklists((current) => current.slice(1))}
                    readOnly={!modalAccess.canEditDetails}
                  />
                )}
              </div>
            </div>
            {showFoot && (
              <div
                className={cn(
                  'flex items-center justify-end gap-2 bg-white px-6 py-4',
                  !atEnd && 'border-t border-stroke-primary',
                )}
              >
                {mode === 'edit' && modalAccess.canDelete && (
                  <Button
                    type="button"
                    variant="destructive"
                    size="sm"
                    className="mr-auto"
                    disabled={save.isPending || remove.isPending}
                    onClick={() => setAskingDelete(true)}
                  >
                    {t('projects:task.modal.deleteConfirm')}
                  </Button>
                )}
                <Button
                  type="submit"
                  size="sm"
                  disabled={uploading || save.isPending || (mode === 'edit' && !isDirty)}
                  aria-busy={save.isPending || undefined}
                >
                  {save.isPending && <LoaderCircle className="animate-spin" aria-hidden="true" />}
                  {uploading && progress
                    ? t('projects:task.modal.uploadingProgress', {
                        completed: progress.completed,
                        total: progress.total,
                        percent: Math.round(progress.ratio * 100),
                      })
                    : mode === 'add'
                      ? t('projects:task.modal.submit')
                      : t('projects:task.modal.saveChanges')}
                </Button>
              </div>
            )}
          </form>
          {mode === 'edit' && taskId && (
            <aside className="flex w-[380px] shrink-0 flex-col border-l border-stroke-primary bg-bg-primary">
              <TaskActivityPanel
                projectId={projectId}
                taskId={taskId}
                columns={columns}
                labels={labels.data ?? []}
                milestones={milestones.data ?? []}
                onClose={requestClose}
                onLinkClick={externalLink.requestOpen}
              />
            </aside>
          )}
          {mode === 'add' && (
            <aside className="flex w-[360px] shrink-0 flex-col border-l border-stroke-primary bg-bg-primary">
              <div className="flex items-center justify-between px-5 py-4">
                <h2 className="font-medium">{t('projects:task.activity.title')}</h2>
                <button
                  type="button"
                  aria-label={t('common:buttons.close')}
                  className="rounded p-1 text-text-secondary hover:bg-white"
                  onClick={requestClose}
                >
                  <X className="size-4" aria-hidden="true" />
                </button>
              </div>
              <p className="flex flex-1 flex-col items-center justify-center gap-2 px-6 text-center text-sm text-text-secondary">
                <MessageSquare className="size-6" aria-hidden="true" />
                {t('projects:task.activity.saveFirst')}
              </p>
            </aside>
          )}
        </DialogContent>
      </Dialog>
      {open && lightboxIndex !== undefined && viewerItems.length > 0 && (
        <AttachmentLightbox
          items={viewerItems}
          index={lightboxIndex}
          onNavigate={setLightboxIndex}
          onClose={() => setLightboxIndex(undefined)}
        />
      )}
      {viewerDocument && <DocumentViewer attachment={viewerDocument} onClose={() => setViewerDocument(undefined)} />}
      <UnsavedChangesDialog
        open={askingDiscard}
        onOpenChange={(next) => {
          setAskingDiscard(next);
          if (!next) setPendingNavigation(undefined);
        }}
        onDiscard={() => (pendingNavigation ? openOtherTask(pendingNavigation) : close())}
      />
      <ConfirmDialog
        open={askingDelete}
        onOpenChange={setAskingDelete}
        title={t('projects:task.modal.deleteTitle')}
        description={t('projects:task.modal.deleteDescription')}
        confirmLabel={t('projects:task.modal.deleteConfirm')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => {
          setAskingDelete(false);
          remove.mutate();
        }}
      />
      <ExternalLinkDialog link={externalLink} />
    </>
  );
}
