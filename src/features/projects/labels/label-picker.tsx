/*
 * Shows a task's chosen labels as chips and opens a popover to toggle, create, reorder and delete
 * the project's labels. The choice belongs to the parent and changes only through onToggleLabel,
 * while the project's list changes through the mutations. The picker itself holds just the draft
 * of a new label, the popover's open state and the label waiting for its delete confirmation. A
 * draft is cleared, and a confirmation closed by a delete, only after the server accepts, so a
 * refused request can be tried again.
 */
import { useQuery } from '@tanstack/react-query';
import { Plus } from 'lucide-react';
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { Label, LabelColor } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ColorChip } from '@/components/ui/color-chip';
import { cn } from '@/components/ui/cn';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { TextField } from '@/components/ui/text-field';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';
import { isEscapeHandledInside } from '@/features/tasks';
import { showErrorToast } from '@/api/error-messages';
import { LabelColorGrid } from './label-color-grid';
import { labelColorsQuery } from './label-colors-query';
import { SortableLabelList } from './sortable-label-list';
import { useProjectLabelMutations } from './use-project-label-mutations';

interface LabelPickerProps {
  /** The ids chosen for the task, in the order of the choice. */
  selectedLabels: readonly string[];
  /**
   * Serves both as the popover's list and as the lookup for names and colours of the chosen ids.
   */
  projectLabels: readonly Label[];
  /**
   * Called for adding and removing alike; the parent decides which by whether it already holds the
   * id.
   */
  onToggleLabel: (labelId: string) => void;
  projectId: string;
  readOnly?: boolean;
  /**
   * Defaults to true, so a caller must pass false to hide the create form, the drag handles and
   * the delete buttons.
   */
  canManageLabels?: boolean;
}

/** The chosen labels that still exist, in the order of the choice. */
function chosenLabels(selected: readonly string[], labels: readonly Label[]): Label[] {
  // The map lets the loop below run over the selected ids, which keeps their order. With ids [b,
  // x, a] and labels a and b, the result is b then a, and the unknown x adds nothing.
  const byId = new Map(labels.map((label) => [label.id, label]));
  return selected.flatMap((id) => {
    const label = byId.get(id);
    return label ? [label] : [];
  });
}

/** The task's labels; the popover toggles them and, for a project manager, edits the project's list. */
export function LabelPicker({
  selectedLabels,
  projectLabels,
  onToggleLabel,
  projectId,
  readOnly = false,
  canManageLabels = true,
}: LabelPickerProps) {
  const { t } = useTranslation('projects');
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [preset, setPreset] = useState<LabelColor | null>(null);
  // The label being asked about; holding one is what keeps the confirmation open. The whole label
  // is kept because the dialog shows its name and the request needs its id.
  const [pendingDelete, setPendingDelete] = useState<Label | null>(null);
  const { createMutation, deleteMutation, reorderMutation } = useProjectLabelMutations(projectId);
  // The colours are requested only once a manager opens the popover. While they are pending the
  // grid shows its placeholders; if the request fails, the grid gets an empty list.
  const presets = useQuery({ ...labelColorsQuery(), enabled: open && canManageLabels && !readOnly });
  const chosen = chosenLabels(selectedLabels, projectLabels);

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render.
  if (readOnly) {
    return chosen.length === 0 ? (
      <span className="text-sm text-text-tertiary">—</span>
    ) : (
      <ul aria-label={t('task.modal.labels')} className="flex flex-wrap gap-1">
        {chosen.map((label) => (
          <li key={label.id}>
            <ColorChip textColor={label.text_color} bgColor={label.bg_color}>
              {label.name}
            </ColorChip>
          </li>
        ))}
      </ul>
    );
  }

  const trimmed = name.trim();
  // The pending check blocks a second request while the first is running, for the keyboard as well
  // as the button.
  const canCreate = trimmed !== '' && preset !== null && !createMutation.isPending;

  const create = () => {
    // Enter reaches this function without passing through the disabled button, so the check is
    // repeated here. It also tells the compiler that preset is not null below.
    if (!canCreate) return;
    createMutation.mutate(
      { name: trimmed, text_color: preset.text_color, bg_color: preset.bg_color },
      {
        // The new label's id is known only from the server's answer, so it can join the choice no
        // earlier than this. Passing it to the toggle adds it, as a fresh id is not in the choice
        // yet.
        onSuccess: (label) => {
          toast.success(t('task.modal.labelCreated'));
          setName('');
          setPreset(null);
          onToggleLabel(label.id);
        },
        // The name and colour are left as they were, ready for another attempt.
        onError: (error) => showErrorToast(error),
      },
    );
  };

  const onNameKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from submitting a form around the picker, and the next line keeps the key from
    // handlers further up.
    event.preventDefault();
    event.stopPropagation();
    create();
  };

  // The set gives the list a quick lookup per row. It holds the raw ids, including those of labels
  // that no longer exist, which simply match no row.
  const selected = new Set(selectedLabels);
  // Unlike canCreate, this stays true while the request runs, so the preview chip does not vanish
  // halfway. The field's text and caret are hidden under the same condition, so either the text or
  // the chip is seen.
  const previewing = preset !== null && trimmed !== '';

  return (
    <div data-slot="label-picker" className="flex flex-wrap items-center gap-1">
      {chosen.map((label) => (
        <Tooltip key={label.id}>
          <TooltipTrigger asChild>
            <button
              type="button"
              onClick={() => onToggleLabel(label.id)}
              className="cursor-pointer rounded-md outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
            >
              <ColorChip textColor={label.text_color} bgColor={label.bg_color}>
                {label.name}
              </ColorChip>
            </button>
          </TooltipTrigger>
          <TooltipContent>{t('task.modal.clickToRemove')}</TooltipContent>
        </Tooltip>
      ))}
      <Popover open={open} onOpenChange={setOpen}>
        <PopoverTrigger asChild>
          <button
            type="button"
            aria-label={t('task.modal.addLabel')}
            className="flex size-6 cursor-pointer items-center justify-center rounded-full bg-bg-primary text-text-secondary outline-none hover:bg-bg-secondary hover:text-black focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
          >
            <Plus aria-hidden="true" className="size-3.5" />
          </button>
        </PopoverTrigger>
        <PopoverContent
          align="start"
          aria-label={t('task.modal.labels')}
          className="flex w-72 flex-col gap-3 p-3"
          onEscapeKeyDown={(event) => {
            // Cancelling the event keeps the popover open when Escape belongs to something inside
            // it, such as a label row that is being dragged.
            if (isEscapeHandledInside(event.target)) event.preventDefault();
          }}
        >
          {canManageLabels ? (
            <div className="flex flex-col gap-2">
              <div className="relative">
                <TextField
                  value={name}
                  onChange={(event) => setName(event.target.value)}
                  onKeyDown={onNameKeyDown}
                  placeholder={t('task.modal.newLabelPlaceholder')}
                  aria-label={t('task.modal.newLabelPlaceholder')}
                  className={cn(previewing && 'text-transparent caret-transparent')}
                />
                {previewing ? (
                  // How the label will look, over the field's own (now invisible) text.
                  <span aria-hidden="true" className="pointer-events-none absolute inset-y-0 left-3 flex items-center">
                    <ColorChip textColor={preset.text_color} bgColor={preset.bg_color} className="max-w-56 truncate">
                      {trimmed}
                    </ColorChip>
                  </span>
                ) : null}
              </div>
              <LabelColorGrid
                presets={presets.data ?? []}
                isLoading={presets.isPending}
                selected={preset}
                onSelect={setPreset}
              />
              <Button
                type="button"
                size="xs"
                className="w-full"
                disabled={!canCreate}
                loading={createMutation.isPending}
                onClick={create}
              >
                {t('task.modal.createLabel')}
              </Button>
            </div>
          ) : null}
          {projectLabels.length === 0 ? (
            <p className="text-xs text-text-tertiary">{t('task.modal.noLabels')}</p>
          ) : (
            <SortableLabelList
              labels={projectLabels}
              selected={selected}
              canManageLabels={canManageLabels}
              onToggle={onToggleLabel}
              onDelete={setPendingDelete}
              onReorder={(ids) =>
                reorderMutation.mutate(ids, { onError: () => toast.error(t('task.modal.labelReorderError')) })
              }
            />
          )}
        </PopoverContent>
      </Popover>
      <ConfirmDialog
        open={pendingDelete !== null}
        onOpenChange={(next) => {
          // Only closing is handled here; the dialog is opened by setting a pending label from a
          // row's delete button.
          if (!next) setPendingDelete(null);
        }}
        title={t('task.modal.deleteLabelTitle')}
        description={t('task.modal.deleteLabelDescription', { name: pendingDelete?.name ?? '' })}
        confirmLabel={t('task.modal.deleteConfirm')}
        variant="destructive"
        loading={deleteMutation.isPending}
        onConfirm={() => {
          // Narrows the type for the request below and does nothing if no label is pending.
          if (!pendingDelete) return;
          deleteMutation.mutate(pendingDelete.id, {
            // Closing waits for the server's answer, and the loading state covers the time
            // between. The task's choice is not touched: the deleted id drops out of the chips
            // once the project's list no longer has the label.
            onSuccess: () => {
              toast.success(t('task.modal.labelDeleted'));
              setPendingDelete(null);
            },
            // The pending label stays set, so the dialog remains open for another try or a cancel.
            onError: (error) => showErrorToast(error),
          });
        }}
      />
    </div>
  );
}
