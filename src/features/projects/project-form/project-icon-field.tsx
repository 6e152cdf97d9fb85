import { Plus } from 'lucide-react';
import { useRef, type ChangeEvent } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { Avatar } from '@/components/ui/avatar';
import { nameInitials } from '@/components/ui/people';
import { PROJECT_ICON_TYPES, iconRejection } from './project-form-rules';
import type { ProjectDialogState } from './use-project-dialog-state';

const ICON_ACCEPT = PROJECT_ICON_TYPES.join(',');

/** The project's picture: the chosen file's preview, else the initials of the name being typed. */
export function ProjectIconField({ state }: { state: ProjectDialogState }) {
  const { t } = useTranslation(['projects', 'common']);
  const fileInput = useRef<HTMLInputElement>(null);
  const name = useWatch({ control: state.form.control, name: 'name' });

  const chooseIcon = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied at once, so choosing the same file again is a choice again.
    event.target.value = '';
    if (!file) return;
    const rejection = iconRejection(file, t);
    if (rejection) {
      toast.error(rejection);
      return;
    }
    state.chooseIcon(file);
  };

  return (
    <>
      <button
        type="button"
        onClick={() => fileInput.current?.click()}
        className="group relative flex size-[124px] shrink-0 cursor-pointer items-center justify-center overflow-hidden rounded-xl bg-bg-primary outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
      >
        {/* The button is named by its own text, not by a label over its face: a label that left
            out the initials it shows would not be the name a voice user says. */}
        <span aria-hidden="true" className="size-full">
          <Avatar
            src={state.preview ?? undefined}
            initials={nameInitials(name)}
            alt=""
            size="lg"
            className="size-full rounded-xl text-2xl"
          />
        </span>
        <span className="absolute inset-0 hidden items-center justify-center bg-black/30 text-white group-hover:flex">
          <Plus aria-hidden="true" />
        </span>
        <span className="sr-only">{t('modal.icon.label')}</span>
      </button>
      <input
        ref={fileInput}
        type="file"
        accept={ICON_ACCEPT}
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        onChange={chooseIcon}
      />
    </>
  );
}
