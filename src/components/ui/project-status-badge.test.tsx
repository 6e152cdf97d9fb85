/*
 * Renders the badge in two languages and checks which text wins, the translation or the server's
 * label.
 */
import { act, screen } from '@testing-library/react';
import { i18nInstance } from '@/i18n';
import { renderWithProviders } from '@/test/render-with-providers';
import { ProjectStatusBadge } from './project-status-badge';

afterEach(async () => {
  // The i18n instance is shared, so a language left on Italian would leak into the next test.
  await act(() => i18nInstance.changeLanguage('en'));
});

describe('a project status badge', () => {
  it.each([
    ['en', 'active', 'Active'],
    ['it', 'active', 'Attivo'],
    ['it', 'not_started', 'Non iniziato'],
    ['it', 'completed', 'Completato'],
    ['it', 'archived', 'Archived'],
  ])(
    'reads in %s for %s as %s, the server label only for a status it does not know',
    async (language, status, text) => {
      await act(() => i18nInstance.changeLanguage(language));
      // Known statuses get the English label 'Active' on purpose: the Italian rows fail if it is
      // ever preferred.
      renderWithProviders(
        <ProjectStatusBadge status={status} serverLabel={status === 'archived' ? 'Archived' : 'Active'} />,
      );
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );
});
