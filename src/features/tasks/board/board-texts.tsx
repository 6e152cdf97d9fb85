import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TaskPriority } from '@/api/schemas';
import { i18nInstance } from '@/i18n';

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
  /** A card text, with the count it takes; each is translated once per board and language. */
  text: (key: CardTextKey, count?: number) => string;
}

function boardTexts(t: ProjectsT): BoardTexts {
  const known = new Map<string, string>();
  return {
    t,
    text: (key, count) => {
      const id = count === undefined ? key : `${key}#${count}`;
      let text = known.get(id);
      if (text === undefined) {
        text = count === undefined ? t(key) : t(key, { count });
        known.set(id, text);
      }
      return text;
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
