/*
 * Ties a column picker to the form's column_id, so the picker shows what the form holds and a new
 * choice goes back into it.
 */
import type { BoardColumn } from '@/api/schemas';
import { useFormBinding } from '@/components/ui/use-form-binding';
import type { TaskModalAccess } from '../task-modal-access';
import type { TaskModalState } from '../use-task-modal-state';
import { ColumnPicker, TaskTimerButton } from '@/features/tasks/views';

interface ModalColumnRowProps {
  state: TaskModalState;
  access: TaskModalAccess;
  columns: readonly BoardColumn[];
  /**
   * When undefined, the timer button is left out; the picker is drawn either way.
   */
  timerTask: { id: string; title: string } | undefined;
}

/** The column the task stands in, and its timer once it exists. */
export function ModalColumnRow({ state, access, columns, timerTask }: ModalColumnRowProps) {
  // Without the right to edit fields the picker receives no onChange, yet still shows the form's
  // value.
  const column = useFormBinding(state.form, 'column_id');
  return (
    <div className="flex items-center gap-3">
      <ColumnPicker
        columns={columns}
        value={column.value}
        onChange={access.canEditFields ? column.onChange : undefined}
      />
      {timerTask && <TaskTimerButton task={timerTask} variant="labeled" />}
    </div>
  );
}
