/*
 * Collects a title and an optional description for a new note and sends them through the create
 * mutation. The draft lives in this component while the parent owns whether the dialog is open, so
 * closing has to settle both.
 */
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { Dialog, DialogContent, DialogTitle } from '@/components/ui/dialog';
import { TextAreaField } from '@/components/ui/text-area-field';
import { useCreateNoteMutation } from './note-queries';

interface AddNoteDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

export function AddNoteDialog({ open, onOpenChange }: AddNoteDialogProps) {
  const { t } = useTranslation('dashboard');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const create = useCreateNoteMutation();
  const blank = title.trim() === '';

  // Dismissing and a successful save both end here. The fields are emptied by hand because their
  // state sits outside the dialog's content and could otherwise reappear at the next opening.
  const close = () => {
    setTitle('');
    setDescription('');
    onOpenChange(false);
  };

  const save = () => {
    // The keyboard shortcut doesn't pass through the button, so its disabled and loading states
    // must be checked again here.
    if (blank || create.isPending) return;
    const trimmed = description.trim();
    // A description of spaces alone is sent as null. Closing waits for success, so a refused save
    // leaves the typed text in place.
    create.mutate({ title: title.trim(), description: trimmed === '' ? null : trimmed }, { onSuccess: close });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Enter alone is let through, so it still starts a new line in the description.
    if (event.key !== 'Enter' || !(event.metaKey || event.ctrlKey)) return;
    event.preventDefault();
    save();
  };

  return (
    <Dialog open={open} onOpenChange={(next) => (next ? onOpenChange(true) : close())}>
      <DialogContent
        aria-describedby={undefined}
        className="flex h-auto w-[40vw] min-w-80 flex-col gap-4"
        onKeyDown={onKeyDown}
      >
        <DialogTitle className="sr-only">{t('notes.addNote')}</DialogTitle>
        <input
          type="text"
          autoFocus
          value={title}
          placeholder={t('notes.addNote')}
          aria-label={t('notes.titleLabel')}
          onChange={(event) => setTitle(event.target.value)}
          className="w-full bg-transparent pr-8 text-xl font-semibold text-black outline-none placeholder:text-text-secondary"
        />
        <TextAreaField
          value={description}
          placeholder={t('notes.placeholder')}
          aria-label={t('notes.descriptionLabel')}
          onChange={(event) => setDescription(event.target.value)}
        />
        <div className="flex justify-end">
          <Button type="button" size="sm" disabled={blank} loading={create.isPending} onClick={save}>
            {t('notes.save')}
          </Button>
        </div>
      </DialogContent>
    </Dialog>
  );
}
