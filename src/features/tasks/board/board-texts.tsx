import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TaskPriority } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { rememberedText } from '@/lib/remembered-text';
import { dueDateText, type DueDateText } from './due-date';

type ProjectsT = ReturnType<typeof useTranslation<'projects'>>['t'];

/** The texts nearly every card shows, the same on hundreds of them. */
export type CardTextKey =
  | `task.priority.${TaskPriority}`
  | 'taskCard.needsReview'
  | 'taskCard.hasDescription'
  | 'taskCard.comments'
  | 'taskCard.attachments';

export interface BoardTexts {
  t: ProjectsT;
  /** A card text, with the count it takes; each is translated once per language. */
  text: (key: CardTextKey, count?: number) => string;
  /** A due date as a card writes it; the same date reads the same on every card until the day changes. */
  due: (dueDate: string) => DueDateText | undefined;
}

function boardTexts(t: ProjectsT): BoardTexts {
  const dues = new Map<string, DueDateText | undefined>();
  let duesOf = '';
  return {
    t,
    text: (key, count) => rememberedText<CardTextKey>(t, key, count === undefined ? undefined : { count }),
    due: (dueDate) => {
      const today = new Date().toDateString();
      if (today !== duesOf) {
        dues.clear();
        duesOf = today;
      }
      if (!dues.has(dueDate)) dues.set(dueDate, dueDateText(dueDate, t));
      return dues.get(dueDate);
    },
  };
}

const BoardTextsContext = createContext<BoardTexts | null>(null);

/**
 * One translator for every card of a board: a thousand cards each asking for their own
 * would each subscribe to the language and copy the translation instance, and each
 * translate the same few words again. A change of language renews the translator, and
 * with it every card.
 */
export function BoardTextsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation('projects');
  const texts = useMemo(() => boardTexts(t), [t]);
  return <BoardTextsContext value={texts}>{children}</BoardTextsContext>;
}

/** The board's texts; a card shown alone reads the current language. */
export function useBoardTexts(): BoardTexts {
  return useContext(BoardTextsContext) ?? boardTexts(i18nInstance.getFixedT(null, 'projects') as ProjectsT);
}
