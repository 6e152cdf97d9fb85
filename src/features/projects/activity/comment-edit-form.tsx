/*
 * Wraps the mention input with Cancel and Save buttons for editing an existing comment. The input
 * reports its dirty and empty flags through onContentChange, and these decide whether Save can be
 * pressed. Save asks the input to submit, so the HTML reaches the parent by one route, the input's
 * onSubmit.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { MentionInput, type MentionCandidateSource, type MentionInputHandle } from '@/features/tasks/editor';

interface CommentEditFormProps {
  initialBody: string;
  fetchUsers: MentionCandidateSource;
  isUpdating: boolean;
  onSave: (html: string) => void;
  onCancel: () => void;
}

/** An own comment in edit mode; an unchanged text closes it without a request. */
export function CommentEditForm({ initialBody, fetchUsers, isUpdating, onSave, onCancel }: CommentEditFormProps) {
  const { t } = useTranslation(['projects', 'common']);
  // The Save button sits outside the input and has no access to its text, so it submits through
  // this handle.
  const composer = useRef<MentionInputHandle>(null);
  // Covers the time before the input first reports: a blank initial body counts as empty, and
  // nothing counts as changed.
  const [state, setState] = useState({ isDirty: false, isEmpty: initialBody.trim() === '' });
  return (
    <div className="flex flex-col gap-2">
      <MentionInput
        ref={composer}
        initialContent={initialBody}
        placeholder={t('projects:task.activity.writeComment')}
        fetchUsers={fetchUsers}
        autoFocus
        clearOnSubmit={false}
        disabled={isUpdating}
        onContentChange={setState}
        onSubmit={(html) => {
          // A submit started inside the input does not pass the Save button's disabled check, so
          // the unchanged case is decided here as well.
          if (!state.isDirty) onCancel();
          else onSave(html);
        }}
        onCancel={onCancel}
      />
      <div className="flex justify-end gap-2">
        <Button type="button" size="xs" variant="outline" disabled={isUpdating} onClick={onCancel}>
          {t('common:buttons.cancel')}
        </Button>
        <Button
          type="button"
          size="xs"
          disabled={!state.isDirty || state.isEmpty}
          loading={isUpdating}
          onClick={() => composer.current?.submit()}
        >
          {t('projects:task.activity.save')}
        </Button>
      </div>
    </div>
  );
}
