import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { i18nInstance } from '@/i18n';

type ProjectsT = ReturnType<typeof useTranslation<'projects'>>['t'];

const BoardTextsContext = createContext<ProjectsT | null>(null);

/**
 * One translator for every card of a board: a thousand cards each asking for their own
 * would each subscribe to the language and copy the translation instance. A change of
 * language renews the translator, and with it every card.
 */
export function BoardTextsProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation('projects');
  return <BoardTextsContext value={t}>{children}</BoardTextsContext>;
}

/** The board's translator; a card shown alone reads the current language. */
export function useBoardTexts(): ProjectsT {
  return useContext(BoardTextsContext) ?? (i18nInstance.getFixedT(null, 'projects') as ProjectsT);
}
