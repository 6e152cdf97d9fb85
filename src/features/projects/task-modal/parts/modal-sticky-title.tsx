import { useWatch } from 'react-hook-form';
import { cn } from '@/components/ui/cn';
import type { useStickyTitle } from '../use-sticky-title';
import type { TaskModalState } from '../use-task-modal-state';
import { TaskTimerButton } from '@/features/tasks/views';

interface ModalStickyTitleProps {
  state: TaskModalState;
  sticky: ReturnType<typeof useStickyTitle>;
  timerTask: { id: string; title: string } | undefined;
}

/** The bar pinned over the scrolled pane, with the title as typed and the task's timer. */
export function ModalStickyTitle(props: ModalStickyTitleProps) {
  // Hidden, it follows no typing: only the shown bar reads the title.
  return props.sticky.state === 'hidden' ? null : <StickyTitleBar {...props} />;
}

function StickyTitleBar({ state, sticky, timerTask }: ModalStickyTitleProps) {
  const title = useWatch({ control: state.form.control, name: 'title' }) ?? '';
  if (title === '') return null;
  return (
    <div
      className={cn(
        'sticky top-0 z-10 flex items-center gap-3 border-b border-stroke-primary bg-white px-6 py-2',
        sticky.state === 'entering' && 'animate-[velkra-pop-in_160ms_ease-out]',
        sticky.state === 'exiting' && 'animate-[velkra-pop-out_120ms_ease-in]',
      )}
      onAnimationEnd={sticky.onSlideEnd}
    >
      <span className="truncate font-medium">{title}</span>
      {timerTask && <TaskTimerButton task={timerTask} variant="labeled" />}
    </div>
  );
}
