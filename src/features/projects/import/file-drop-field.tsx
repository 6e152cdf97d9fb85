/*
 * Lets the user choose one file, by a hidden file input or by dropping it on the field. Both ways
 * end in the same `take` step, which validates the file and then calls either `onChange` or
 * `onReject`. The chosen file lives with the parent: the field shows a drop button while `value`
 * is undefined and a file card once it is set.
 */
import { Upload } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { FieldLabel } from '@/components/ui/field';
import { SelectedFileCard } from '@/components/ui/selected-file-card';
import { useFileDropZone } from '@/components/ui/use-file-drop-zone';
import { formatFileSize } from '@/lib/file-size';

export interface FileDropFieldProps {
  label: ReactNode;
  labelIcon?: ReactNode;
  hint?: ReactNode;
  /**
   * Goes to the file input alone and not to the drop zone, so `validate` is the place to check the
   * type of a dropped file as well.
   */
  accept: string;
  value: File | undefined;
  onChange: (file: File) => void;
  /** A message when the file cannot be taken. */
  validate?: (file: File) => string | undefined;
  onReject?: (message: string) => void;
  placeholder: ReactNode;
  changeLabel: ReactNode;
  disabled?: boolean;
  className?: string;
}

/** A one-file picker whose whole field also takes a dropped file; the picker is its keyboard path. */
export function FileDropField({
  label,
  labelIcon,
  hint,
  accept,
  value,
  onChange,
  validate,
  onReject,
  placeholder,
  changeLabel,
  disabled = false,
  className,
}: FileDropFieldProps) {
  const { i18n } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  const take = (file: File) => {
    // Only undefined means the file is accepted; an empty string still counts as a refusal. A
    // refused file never reaches `onChange`, so the earlier value stays.
    const message = validate?.(file);
    if (message !== undefined) onReject?.(message);
    else onChange(file);
  };
  // Of several dropped files only the first is taken.
  const zone = useFileDropZone({
    maxFiles: Number.POSITIVE_INFINITY,
    currentFileCount: 0,
    enabled: !disabled,
    // The list may be empty, in which case `file` is undefined and nothing happens.
    onFilesAccepted: ([file]) => {
      if (file) take(file);
    },
  });
  // The input is hidden and out of the tab order, so the visible buttons open it with a scripted
  // click.
  const openPicker = () => input.current?.click();

  // The drop handlers sit on the outermost element, so a file can also be dropped while the card
  // is shown, to replace the current one.
  return (
    <div className={cn('flex flex-col gap-2', className)} {...zone.dropZoneProps}>
      <FieldLabel icon={labelIcon}>{label}</FieldLabel>
      <input
        ref={input}
        type="file"
        accept={accept}
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        disabled={disabled}
        onChange={(event) => {
          // Read before the input is emptied, because clearing `value` also clears `files`.
          const file = event.target.files?.[0];
          // Emptied after each pick, so that picking the same file again is seen.
          event.target.value = '';
          if (file) take(file);
        }}
      />
      {value ? (
        <div className="flex items-center gap-3">
          <SelectedFileCard
            name={value.name}
            detail={formatFileSize(value.size, i18n.language)}
            className="min-w-0 flex-1"
          />
          <Button type="button" variant="outline" disabled={disabled} onClick={openPicker}>
            {changeLabel}
          </Button>
        </div>
      ) : (
        <button
          type="button"
          disabled={disabled}
          onClick={openPicker}
          className={cn(
            'flex w-full cursor-pointer flex-col items-center gap-2 rounded-lg border border-dashed border-stroke-primary bg-bg-primary px-4 py-8 text-center outline-none transition-colors hover:border-stroke-hover focus-visible:ring-[3px] focus-visible:ring-text-tertiary disabled:cursor-not-allowed disabled:opacity-60',
            zone.isDragActive && 'border-velkra-accent-control bg-velkra-accent-light',
          )}
        >
          <Upload className="size-5 text-text-secondary" aria-hidden="true" />
          <span className="text-sm font-medium text-text-primary">{placeholder}</span>
          {hint !== undefined && <span className="text-xs text-text-secondary">{hint}</span>}
        </button>
      )}
    </div>
  );
}
