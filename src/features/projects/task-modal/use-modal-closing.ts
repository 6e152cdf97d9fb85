import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigate } from 'react-router';

interface ModalClosingInput {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  isDirty: () => boolean;
  /** Empties the modal for its next opening. */
  reset: () => void;
}

type TaskTarget = { projectId: string; taskId: string };

/**
 * How the task modal goes away: at once when nothing changed, else after the user chose to
 * drop the changes; also towards a related task, which the page then opens in its place.
 */
export function useModalClosing({ open, onOpenChange, isDirty, reset }: ModalClosingInput) {
  const closing = useRef(false);
  const [askingDiscard, setAskingDiscard] = useState(false);
  // The related task to open once the user has chosen to drop the changes.
  const [pendingNavigation, setPendingNavigation] = useState<TaskTarget | undefined>();
  const navigate = useNavigate();

  const resetAll = () => {
    reset();
    setPendingNavigation(undefined);
  };
  const close = () => {
    closing.current = true;
    onOpenChange(false);
  };
  const finishClosing = () => {
    if (!closing.current) return;
    closing.current = false;
    resetAll();
  };
  // Reset at once rather than on the close callback: the page opens the other task straight away.
  const openOtherTask = (target: TaskTarget) => {
    resetAll();
    onOpenChange(false);
    void navigate(`/projects/${target.projectId}?taskId=${target.taskId}`);
  };
  // Reset at the latest when it opens again before its close callback came.
  const finishOnReopen = useEffectEvent(finishClosing);
  useEffect(() => {
    if (open) finishOnReopen();
  }, [open]);

  return {
    close,
    finishClosing,
    requestClose: () => {
      if (isDirty()) setAskingDiscard(true);
      else close();
    },
    requestOpenTask: (projectId: string, taskId: string) => {
      if (!isDirty()) {
        openOtherTask({ projectId, taskId });
        return;
      }
      setPendingNavigation({ projectId, taskId });
      setAskingDiscard(true);
    },
    /** The props of the dialog that asks whether to drop the changes. */
    discardDialog: {
      open: askingDiscard,
      onOpenChange: (next: boolean) => {
        setAskingDiscard(next);
        if (!next) setPendingNavigation(undefined);
      },
      onDiscard: () => (pendingNavigation ? openOtherTask(pendingNavigation) : close()),
    },
  };
}
