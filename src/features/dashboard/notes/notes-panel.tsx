/*
 * Lists the user's notes on the dashboard and connects each row to the update and delete
 * mutations. Edits and toggles are sent as changes of one field, a delete first passes through a
 * confirmation, and adding is left to a dialog loaded on demand. The lists shown here come from
 * the query cache, so the mutations never hand their results to this component.
 */
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { Skeleton } from '@/components/ui/skeleton';
import { lazyDialog } from '@/lib/lazy-dialog';
import { NoteItem } from './note-item';
import { useDeleteNoteMutation, useNotesQuery, useUpdateNoteMutation } from './note-queries';

// The dashboard draws its notes first; the dialog for a new one comes when it first opens.
const AddNoteDialog = lazyDialog(() => import('./add-note-dialog').then((module) => module.AddNoteDialog));

export function NotesPanel() {
  const { t } = useTranslation('dashboard');
  const { t: tCommon } = useTranslation('common');
  const notes = useNotesQuery();
  const update = useUpdateNoteMutation();
  const remove = useDeleteNoteMutation();
  const [adding, setAdding] = useState(false);
  // One value serves as both the target and the open state of the confirmation: an id means open,
  // null means closed.
  const [deletingId, setDeletingId] = useState<string | null>(null);

  // The order of the checks matters: once pending and error are ruled out, the data is known to be
  // there. A failed reread also counts as an error, so the message then replaces a list loaded
  // earlier.
  const body = () => {
    if (notes.isPending) {
      return (
        <div data-slot="notes-placeholder" className="flex flex-col gap-2">
          {[0, 1, 2].map((row) => (
            <Skeleton key={row} className="h-14 w-full" />
          ))}
        </div>
      );
    }
    if (notes.isError) return <p className="text-sm text-destructive">{t('notes.error')}</p>;
    if (notes.data.length === 0) return <p className="text-sm text-text-secondary">{t('notes.emptyState')}</p>;
    // Rows are keyed by note id, so text being typed stays with its note when the list is read
    // again or another note goes.
    return (
      <ul className="flex flex-col gap-2">
        {notes.data.map((note) => (
          <NoteItem
            key={note.id}
            note={note}
            onToggle={(noteId, done) => update.mutate({ noteId, changes: { is_completed: done } })}
            onUpdateTitle={(noteId, title) => update.mutate({ noteId, changes: { title } })}
            onUpdateDescription={(noteId, description) => update.mutate({ noteId, changes: { description } })}
            onDelete={setDeletingId}
          />
        ))}
      </ul>
    );
  };

  return (
    <section
      aria-labelledby="notes-panel-title"
      // Takes the height of its row (set by the donut beside it) and scrolls inside.
      className="absolute inset-0 flex min-w-0 flex-col gap-4 rounded-2xl border border-stroke-primary bg-white p-5"
    >
      <header className="flex items-center justify-between gap-3">
        <h2 id="notes-panel-title" className="text-lg font-semibold text-black">
          {t('notes.title')}
        </h2>
        <Button type="button" variant="outline" size="xs" onClick={() => setAdding(true)}>
          <Plus aria-hidden="true" />
          {t('notes.add')}
        </Button>
      </header>
      <div className="min-h-0 flex-1 overflow-y-auto">{body()}</div>
      <AddNoteDialog open={adding} onOpenChange={setAdding} />
      <ConfirmDialog
        open={deletingId !== null}
        onOpenChange={(open) => {
          // Opening is driven by a row's delete button, so just the closing is handled here.
          if (!open) setDeletingId(null);
        }}
        title={t('notes.deleteConfirmTitle')}
        description={t('notes.deleteConfirmDescription')}
        confirmLabel={tCommon('buttons.delete')}
        variant="destructive"
        loading={remove.isPending}
        onConfirm={() => {
          // The id is cleared once the call settles, so the dialog stays up in its loading state
          // meanwhile and closes after a failure too, where the error toast tells the user.
          if (deletingId) remove.mutate(deletingId, { onSettled: () => setDeletingId(null) });
        }}
      />
    </section>
  );
}
