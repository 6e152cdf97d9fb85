/*
 * Wires the task dialog together. useTaskModalState supplies the form and the current mode and
 * task; from these and the project access one set of rights is derived, which the parts get along
 * with the state. Closing goes through useModalClosing, which asks first when something changed,
 * while a finished save or delete closes directly. The viewers and the confirm dialogs sit beside
 * the main dialog, not inside it, and are steered by state kept here.
 */
import { useDeferredValue, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { attachmentDownloadPath } from '@/api/schemas/attachments';
import type { BoardColumn, Task, TaskAttachment } from '@/api/schemas';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { Dialog, DialogContent } from '@/components/ui/dialog';
import type { ViewerDocument } from '@/components/ui/document-viewer';
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import { ExternalLinkDialog } from '@/components/ui/external-link-dialog';
import { useExternalLink } from '@/components/ui/use-external-link';
import { BOARD_MARKERS, boardMarkerSelector, isEscapeHandledInside } from '@/features/tasks';
import type { ProjectAccess } from '../access/project-access';
import { useProjectLabels } from '../api/get-project-labels';
import { useProjectMilestones } from '../api/get-project-milestones';
import { lightboxIndexOf, lightboxItems } from '../attachments/lightbox-items';
import { summarizeUploadProgress } from '../attachments/upload-queue';
import { ModalActivity } from './parts/modal-activity';
import { ModalColumnRow } from './parts/modal-column-row';
import { ModalContents } from './parts/modal-contents';
import { ModalCover } from './parts/modal-cover';
import { ModalFields } from './parts/modal-fields';
import { ModalFooter } from './parts/modal-footer';
import { ModalStickyTitle } from './parts/modal-sticky-title';
import { ModalTitle } from './parts/modal-title';
import { ModalViewers } from './parts/modal-viewers';
import { DELETED_TASK_ACCESS, hasTaskModalActions, taskModalAccess, type TaskModalMode } from './task-modal-access';
import { TaskDeletedNotice } from './task-deleted-notice';
import { usePaneAtEnd, useStickyTitle } from './use-sticky-title';
import { useModalClosing } from './use-modal-closing';
import { useTaskDeletedElsewhere } from './use-task-deleted-elsewhere';
import { useModalSave } from './use-modal-save';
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

/**
 * The dialog in which one task is created or edited as a whole and saved in one go. It holds
 * the state and watches no field itself: each part reads the fields it shows, so a keystroke
 * draws that part again and not the whole dialog.
 */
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
  const { t } = useTranslation('projects');
  const state = useTaskModalState({
    open,
    projectId,
    columns,
    mode: askedMode,
    taskId: askedTaskId,
    defaultColumnId,
    boardTask: initialTask,
  });
  // From here on the state's mode and taskId count, not the asked ones from the props: rights,
  // deletion watch, timer and download paths all follow them.
  const { mode, taskId, detail, attachments } = state;
  // The loaded detail wins. The board's record fills in only in edit mode and only when its id
  // matches, so a record of another task can't decide the rights; otherwise this is undefined and
  // the fields stay read-only.
  const knownTask = detail ?? (mode === 'edit' && initialTask?.id === taskId ? initialTask : undefined);
  // In add mode the hook gets undefined, subscribes to nothing and answers false.
  const deletedElsewhere = useTaskDeletedElsewhere(projectId, mode === 'edit' ? taskId : undefined);
  // A deletion overrides whatever the role allows. With every flag false, the foot and the drop
  // zone go as well, since both depend on these rights.
  const modalAccess = deletedElsewhere ? DELETED_TASK_ACCESS : taskModalAccess(access, mode, knownTask);
  const [askingDelete, setAskingDelete] = useState(false);
  // A position in viewerItems, where 0 is the first item, so being closed is undefined and has to
  // be tested as such, not by truthiness.
  const [lightboxIndex, setLightboxIndex] = useState<number | undefined>(undefined);
  const [viewerDocument, setViewerDocument] = useState<ViewerDocument | undefined>(undefined);
  const externalLink = useExternalLink();
  const fileInput = useRef<HTMLInputElement | null>(null);
  const pane = useRef<HTMLDivElement | null>(null);
  const titleBox = useRef<HTMLDivElement | null>(null);
  // The title and fields paint first; what lies below them and the activity follow a frame later.
  const settled = useDeferredValue(open, false);
  const milestones = useProjectMilestones(projectId, open);
  const labels = useProjectLabels(projectId);

  // Waits for loading to end: the change of this flag makes the hook's effect run again and
  // observe the title box that is there by then.
  const sticky = useStickyTitle(pane, titleBox, open && !state.isLoading);
  const atEnd = usePaneAtEnd(pane, open);
  // Clears both viewers together; used by Escape and by the reset.
  const closeViewers = () => {
    setLightboxIndex(undefined);
    setViewerDocument(undefined);
  };
  // close only marks the modal as closing and reports it; the reset follows in finishClosing,
  // which the dialog calls through onCloseAutoFocus. So the contents stay in place until the
  // dialog has gone. Opening a related task is the exception and resets at once.
  const { close, finishClosing, requestClose, requestOpenTask, discardDialog } = useModalClosing({
    open,
    onOpenChange,
    // Nothing can be saved once the task is gone: the user has read or copied what they needed.
    isDirty: () => !deletedElsewhere && state.isDirty(),
    // This component stays in use between openings, so whatever is not reset here shows up in the
    // next task. The pinned title needs its own hide(), because its hook keeps its last state when
    // it turns inactive.
    reset: () => {
      state.reset();
      closeViewers();
      sticky.hide();
    },
  });

  // onDone is close and not requestClose: after a save or a delete nobody should be asked about
  // unsaved changes, though the form may still differ from what was loaded.
  const {
    submit: onSubmit,
    saving,
    deleting,
    deleteTask,
  } = useModalSave({ state, projectId, insertAfterTaskId, onDone: close });

  const downloadPath = (attachmentId: string) => attachmentDownloadPath(projectId, taskId ?? '', attachmentId);
  // Takes kept rather than saved, so a file marked for deletion leaves the lightbox at once,
  // before the save.
  const viewerItems = lightboxItems(attachments.kept, attachments.added, downloadPath);
  const openers = {
    downloadPath,
    // The index is looked up by id on each opening, in the same list ModalViewers gets, since
    // adding or removing a file shifts the positions.
    openMedia: (id: string) => setLightboxIndex(lightboxIndexOf(viewerItems, id)),
    // Takes a saved attachment only, as its source is a download path on the server; a new file
    // has none before the save.
    openDocument: (attachment: TaskAttachment) =>
      setViewerDocument({
        src: downloadPath(attachment.id),
        filename: attachment.filename,
        contentType: attachment.content_type,
      }),
  };
  // A timer needs a task that exists, so add mode has none. The title is the one from the initial
  // state, not the one being typed, which spares this component from watching the field.
  const timerTask =
    mode === 'edit' && taskId ? { id: taskId, title: state.initialState?.formData.title ?? '' } : undefined;
  // Spread into the parts, so that they work on the same state and the same rights.
  const parts = { state, access: modalAccess };

  return (
    <>
      <Dialog open={open} onOpenChange={(next) => (next ? onOpenChange(true) : requestClose())}>
        <DialogContent
          hideClose
          aria-describedby={undefined}
          className="flex h-[90vh] w-[1100px] max-w-[96vw] gap-0 p-0"
          onEscapeKeyDown={(event) => {
            // Open viewers close first (also one that failed to draw); a field that handles Escape keeps it.
            if (lightboxIndex !== undefined || viewerDocument !== undefined) {
              // Prevented, so that the same key press doesn't also ask the dialog to close. With a
              // viewer open, the first Escape closes the viewer and the next one reaches the
              // modal.
              event.preventDefault();
              closeViewers();
            } else if (isEscapeHandledInside(event.target)) event.preventDefault();
          }}
          onCloseAutoFocus={finishClosing}
          // Opened by an address or by a click that left the focus where it was: the task's card takes it.
          returnFocusTo={() =>
            taskId
              ? document.querySelector<HTMLElement>(
                  `${boardMarkerSelector(BOARD_MARKERS.card, CSS.escape(taskId))} [tabindex]`,
                )
              : null
          }
        >
          <form
            noValidate
            onSubmit={(event) => void onSubmit(event)}
            className="flex min-w-0 flex-1 flex-col"
            {...(open && modalAccess.canAttach ? attachments.dropZone.dropZoneProps : {})}
          >
            <div ref={pane} className="relative flex-1 overflow-y-auto">
              <ModalStickyTitle state={state} sticky={sticky} timerTask={timerTask} />
              {/*
               * Each part is a paint layer of its own: a keystroke repaints the title's part and
               * the browser reuses the others' recorded drawing instead of walking them again.
               */}
              <div className="flex flex-col gap-5 p-6 *:relative">
                {deletedElsewhere && <TaskDeletedNotice onClose={close} />}
                <ModalCover {...parts} {...openers} />
                <ModalColumnRow {...parts} columns={columns} timerTask={timerTask} />
                <ModalTitle {...parts} titleBox={titleBox} />
                <ModalFields
                  {...parts}
                  open={open}
                  projectId={projectId}
                  columns={columns}
                  milestones={milestones.data ?? []}
                  labels={labels.data ?? []}
                  fileInput={fileInput}
                />
                {settled && (
                  <ModalContents
                    {...parts}
                    {...openers}
                    projectId={projectId}
                    columns={columns}
                    onOpenTask={requestOpenTask}
                    onLinkClick={externalLink.requestOpen}
                  />
                )}
              </div>
            </div>
            {hasTaskModalActions(modalAccess) && (
              <ModalFooter
                {...parts}
                atEnd={atEnd}
                isDirty={state.isDirty}
                saving={saving}
                deleting={deleting}
                progress={saving ? summarizeUploadProgress(attachments.added, attachments.statuses) : null}
                onDelete={() => setAskingDelete(true)}
              />
            )}
          </form>
          <ModalActivity
            state={state}
            settled={settled}
            projectId={projectId}
            columns={columns}
            labels={labels.data ?? []}
            milestones={milestones.data ?? []}
            onClose={requestClose}
            onLinkClick={externalLink.requestOpen}
          />
        </DialogContent>
      </Dialog>
      <ModalViewers
        open={open}
        items={viewerItems}
        lightboxIndex={lightboxIndex}
        onNavigate={setLightboxIndex}
        viewerDocument={viewerDocument}
        onCloseDocument={() => setViewerDocument(undefined)}
      />
      <UnsavedChangesDialog {...discardDialog} />
      <ConfirmDialog
        open={askingDelete}
        onOpenChange={setAskingDelete}
        title={t('task.modal.deleteTitle')}
        description={t('task.modal.deleteDescription')}
        confirmLabel={t('task.modal.deleteConfirm')}
        variant="destructive"
        loading={deleting}
        onConfirm={() => {
          // The question goes away before the delete starts; from then on the foot shows the
          // progress through deleting. When the delete succeeds, the modal closes without asking
          // about unsaved changes.
          setAskingDelete(false);
          deleteTask();
        }}
      />
      <ExternalLinkDialog link={externalLink} />
    </>
  );
}
