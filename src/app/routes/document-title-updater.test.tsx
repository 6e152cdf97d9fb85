/*
 * Renders the updater in a memory router and reads document.title, which it sets as a side effect.
 * The expected titles come from the dictionary, so rewording them does not break the test.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { i18nInstance } from '@/i18n';
import { DEFAULT_DOCUMENT_TITLE } from './page-titles';
import { DocumentTitleUpdater } from './document-title-updater';

// The language is shared by the whole i18n instance, so it goes back to English after each test.
afterEach(() => i18nInstance.changeLanguage('en'));

describe('DocumentTitleUpdater', () => {
  it('names the window after the path, and follows the language', async () => {
    render(
      <MemoryRouter initialEntries={['/projects/9/contracts/2']}>
        <DocumentTitleUpdater />
      </MemoryRouter>,
    );
    expect(document.title).toBe(`${i18nInstance.t('titles.contract', { lng: 'en' })} · Velkra`);
    // The act wrapper lets the rerender and its effect finish before the title is read.
    await act(() => i18nInstance.changeLanguage('it'));
    expect(document.title).toBe(`${i18nInstance.t('titles.contract', { lng: 'it' })} · Velkra`);
  });

  it('uses the default title for a path without one', () => {
    render(
      <MemoryRouter initialEntries={['/hours']}>
        <DocumentTitleUpdater />
      </MemoryRouter>,
    );
    expect(document.title).toBe(DEFAULT_DOCUMENT_TITLE);
  });
});
