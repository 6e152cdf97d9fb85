/*
 * Binds the notes calls to one cached list. Creating and deleting wait for the server, then show a
 * toast and mark the list stale, while an update patches the cached list first and reconciles
 * afterwards. Failures end in the same error toast.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { Note } from '@/api/schemas';
import { serverOrGenericMessage, showErrorToast } from '@/api/error-messages';
import { createNote, deleteNote, listNotes, updateNote, type NoteChanges, type NoteDraft } from './notes-service';

const NOTES_KEY = queryKeys.notes.all;

export function useNotesQuery() {
  return useQuery({ queryKey: NOTES_KEY, queryFn: listNotes });
}

const showFailure = (error: unknown) => showErrorToast(error, serverOrGenericMessage(error));

export function useCreateNoteMutation() {
  const { t } = useTranslation('dashboard');
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (draft: NoteDraft) => createNote(draft),
    onSuccess: () => {
      toast.success(t('notes.createSuccess'));
      // Not awaited, so the mutation counts as done, and the caller's own callbacks run, without
      // waiting for the list to be read again.
      void cache.invalidateQueries({ queryKey: NOTES_KEY });
    },
    onError: showFailure,
  });
}

export function useDeleteNoteMutation() {
  const { t } = useTranslation('dashboard');
  const cache = useQueryClient();
  return useMutation({
    mutationFn: (noteId: string) => deleteNote(noteId),
    onSuccess: () => {
      toast.success(t('notes.deleteSuccess'));
      void cache.invalidateQueries({ queryKey: NOTES_KEY });
    },
    onError: showFailure,
  });
}

interface NoteUpdate {
  noteId: string;
  changes: NoteChanges;
}

/**
 * Shows the change at once. A notes fetch still running is stopped first, or its older reply
 * would land over the patch; a failure puts the list back as it was, and the list is read
 * again afterwards either way.
 */
export function useUpdateNoteMutation() {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: ({ noteId, changes }: NoteUpdate) => updateNote(noteId, changes),
    onMutate: async ({ noteId, changes }) => {
      await cache.cancelQueries({ queryKey: NOTES_KEY });
      // Taken after the cancel and before the patch, so it holds the list without this change. It
      // is undefined when no list has been loaded.
      const snapshot = cache.getQueryData<Note[]>(NOTES_KEY);
      // The map builds a new array and a new note, which leaves the snapshot untouched.
      cache.setQueryData<Note[]>(NOTES_KEY, (notes) =>
        notes?.map((note) => (note.id === noteId ? { ...note, ...changes } : note)),
      );
      return { snapshot };
    },
    onError: (error, _update, context) => {
      if (context?.snapshot) cache.setQueryData(NOTES_KEY, context.snapshot);
      showFailure(error);
    },
    // Returning the promise keeps the mutation pending until the new read has finished.
    onSettled: () => cache.invalidateQueries({ queryKey: NOTES_KEY }),
  });
}
