import { useRef, useState, type DragEvent } from 'react';

export type FileRejectionReason = 'max-reached' | 'invalid-type' | 'too-large';

export interface FileDropZoneOptions {
  /** MIME types taken; any type when absent. */
  acceptedTypes?: readonly string[];
  /** The byte limit of a file, or none for no limit. */
  getMaxFileSize?: (file: File) => number | null | undefined;
  maxFiles: number;
  currentFileCount: number;
  onFilesAccepted: (files: File[]) => void;
  onFileRejected?: (file: File, reason: FileRejectionReason) => void;
  enabled?: boolean;
}

export interface FileDropZoneHandlers {
  onDragStart: (event: DragEvent<HTMLElement>) => void;
  onDragEnd: (event: DragEvent<HTMLElement>) => void;
  onDragEnter: (event: DragEvent<HTMLElement>) => void;
  onDragLeave: (event: DragEvent<HTMLElement>) => void;
  onDragOver: (event: DragEvent<HTMLElement>) => void;
  onDrop: (event: DragEvent<HTMLElement>) => void;
}

export interface FileDropZone {
  /** Something is dragged over the zone. */
  isDragOver: boolean;
  /** Files are dragged over the zone. */
  isDragActive: boolean;
  /** Spread on the zone's element. */
  dropZoneProps: FileDropZoneHandlers;
}

interface DropOutcome {
  accepted: File[];
  rejected: { file: File; reason: FileRejectionReason }[];
}

/**
 * Sorts a drop into the files taken and those refused. Once the room is filled, only the
 * first file beyond it is reported: one "too many" message per drop, not one per file.
 */
function sortDrop(files: readonly File[], options: FileDropZoneOptions): DropOutcome {
  const room = options.maxFiles - options.currentFileCount;
  const outcome: DropOutcome = { accepted: [], rejected: [] };
  let reportedFull = false;
  for (const file of files) {
    if (outcome.accepted.length >= room) {
      if (!reportedFull) outcome.rejected.push({ file, reason: 'max-reached' });
      reportedFull = true;
      continue;
    }
    if (options.acceptedTypes && !options.acceptedTypes.includes(file.type)) {
      outcome.rejected.push({ file, reason: 'invalid-type' });
      continue;
    }
    const limit = options.getMaxFileSize?.(file);
    if (limit !== null && limit !== undefined && file.size > limit) {
      outcome.rejected.push({ file, reason: 'too-large' });
      continue;
    }
    outcome.accepted.push(file);
  }
  return outcome;
}

const hasFiles = (event: DragEvent<HTMLElement>) => Array.from(event.dataTransfer?.types ?? []).includes('Files');

/**
 * Drop handling for an element. Entering a child element fires an enter on the child before
 * the leave of the parent, so the highlight follows a count of enters minus leaves, not the
 * last event; a drag that began inside the element (a card of its own) is never a drop.
 */
export function useFileDropZone(options: FileDropZoneOptions): FileDropZone {
  const enabled = options.enabled ?? true;
  const depth = useRef(0);
  const dragFromInside = useRef(false);
  const [isDragOver, setIsDragOver] = useState(false);
  const [isDragActive, setIsDragActive] = useState(false);

  const clear = () => {
    depth.current = 0;
    setIsDragOver(false);
    setIsDragActive(false);
  };

  // A disabled zone leaves every event to the browser, default included; it only forgets a
  // drag it was counting when it was turned off, so that none is left over once it is back on.
  const forget = () => {
    dragFromInside.current = false;
    if (depth.current !== 0) clear();
  };
  const dropZoneProps: FileDropZoneHandlers = enabled
    ? {
        onDragStart: (event) => {
          event.stopPropagation();
          dragFromInside.current = true;
        },
        onDragEnd: (event) => {
          event.stopPropagation();
          dragFromInside.current = false;
        },
        onDragEnter: (event) => {
          event.preventDefault();
          event.stopPropagation();
          depth.current += 1;
          if (depth.current === 1) {
            setIsDragOver(true);
            setIsDragActive(hasFiles(event));
          }
        },
        onDragLeave: (event) => {
          event.preventDefault();
          event.stopPropagation();
          depth.current = Math.max(0, depth.current - 1);
          if (depth.current === 0) clear();
        },
        onDragOver: (event) => {
          event.preventDefault();
          event.stopPropagation();
        },
        onDrop: (event) => {
          event.preventDefault();
          event.stopPropagation();
          clear();
          if (dragFromInside.current) {
            dragFromInside.current = false;
            return;
          }
          const files = Array.from(event.dataTransfer?.files ?? []);
          if (files.length === 0) return;
          const { accepted, rejected } = sortDrop(files, options);
          for (const { file, reason } of rejected) options.onFileRejected?.(file, reason);
          if (accepted.length > 0) options.onFilesAccepted(accepted);
        },
      }
    : {
        onDragStart: forget,
        onDragEnd: forget,
        onDragEnter: forget,
        onDragLeave: forget,
        onDragOver: forget,
        onDrop: forget,
      };

  return {
    isDragOver: enabled && isDragOver,
    isDragActive: enabled && isDragActive,
    dropZoneProps,
  };
}
