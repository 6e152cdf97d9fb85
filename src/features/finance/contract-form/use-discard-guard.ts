import { useState } from 'react';

export interface DiscardGuardOptions {
  isDirty: boolean;
  onClose: () => void;
}

export interface DiscardGuard {
  /** A dialog's open-change: a close request closes at once, or asks first while there is input. */
  handleOpenChange: (open: boolean) => void;
  showConfirm: boolean;
  setShowConfirm: (show: boolean) => void;
  confirmClose: () => void;
}

/** Asks before a dialog with unsaved input closes. Opening stays with the caller. */
export function useDiscardGuard({ isDirty, onClose }: DiscardGuardOptions): DiscardGuard {
  const [showConfirm, setShowConfirm] = useState(false);
  return {
    handleOpenChange: (open) => {
      if (open) return;
      if (isDirty) setShowConfirm(true);
      else onClose();
    },
    showConfirm,
    setShowConfirm,
    confirmClose: () => {
      setShowConfirm(false);
      onClose();
    },
  };
}
