import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';

export interface TemplateTitleInputProps {
  name: string;
  /** Without it (a viewer) the name is a plain heading. */
  onRename?: (name: string) => void;
  error?: string | undefined;
}

const HEADING_CLASS = 'text-2xl font-semibold text-black';

/**
 * The template's name as the page heading, renamed in place: the edit is a local copy until the
 * field loses the focus, so a blank, an unchanged name or an Escape renames nothing.
 */
export function TemplateTitleInput({ name, onRename, error }: TemplateTitleInputProps) {
  const { t } = useTranslation('projects');
  const errorId = useId();
  const [editing, setEditing] = useState<string | null>(null);
  const cancelled = useRef(false);

  if (!onRename) return <h1 className={`${HEADING_CLASS} break-words`}>{name}</h1>;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      event.currentTarget.blur();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      cancelled.current = true;
      event.currentTarget.blur();
    }
  };

  const onBlur = () => {
    const next = (editing ?? '').trim();
    if (!cancelled.current && next !== '' && next !== name) onRename(next);
    cancelled.current = false;
    setEditing(null);
  };

  return (
    <div className="flex min-w-0 flex-col gap-1">
      {/* Still the page's heading while it can be renamed. */}
      <h1 className="min-w-0">
        <input
          type="text"
          aria-label={t('templateEditor.nameLabel')}
          placeholder={t('templates.new.placeholder')}
          autoComplete="off"
          value={editing ?? name}
          onFocus={() => setEditing(name)}
          onChange={(event) => setEditing(event.target.value)}
          onKeyDown={onKeyDown}
          onBlur={onBlur}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          className={`${HEADING_CLASS} w-full min-w-0 rounded-md bg-transparent outline-none placeholder:text-text-tertiary focus-visible:ring-2 focus-visible:ring-text-tertiary aria-invalid:ring-2 aria-invalid:ring-destructive`}
        />
      </h1>
      {error && (
        <p id={errorId} role="alert" className="text-sm text-destructive">
          {error}
        </p>
      )}
    </div>
  );
}
