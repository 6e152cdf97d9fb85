/*
 * Drives the page's shared instance through the hook: a button switches the language, and a second
 * component that does not use the hook has to follow. Each click is checked in the drawn texts and
 * in the language `currentLanguage()` reports outside React. The instance outlives the test, so it
 * is put back to English afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTranslation } from 'react-i18next';
import { currentLanguage } from './current-language';
import { i18nInstance } from './index';
import { useLanguage } from './use-language';

/**
 * Shows the hook's values as attributes so the test can read them, and picks the target language
 * from `isEnglish`.
 */
function LanguageToggle() {
  const { t } = useTranslation('table');
  const { isEnglish, isItalian, currentLanguage: language, changeLanguage } = useLanguage();
  return (
    <button
      type="button"
      data-language={language}
      data-italian={isItalian}
      onClick={() => void changeLanguage(isEnglish ? 'it' : 'en')}
    >
      {isEnglish ? t('toolbar.switchToItalian') : t('toolbar.switchToEnglish')}
    </button>
  );
}

function SidebarLabel() {
  const { t } = useTranslation('navigation');
  return <span>{t('sidebar.hours')}</span>;
}

// Wrapped in `act` because a component that is still mounted re-renders on the change.
afterEach(async () => {
  await act(() => i18nInstance.changeLanguage('en'));
});

describe('useLanguage', () => {
  it('switches every mounted text, the stored choice and the request language at once', async () => {
    render(
      <>
        <LanguageToggle />
        <SidebarLabel />
      </>,
    );
    // Nothing is awaited and no Suspense boundary is drawn, so the texts of `table` and
    // `navigation` must already be in the instance.
    expect(screen.getByRole('button')).toHaveTextContent('Switch to Italian');
    expect(screen.getByText('Hours')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button'));

    expect(screen.getByRole('button')).toHaveTextContent("Passa all'inglese");
    expect(screen.getByRole('button')).toHaveAttribute('data-language', 'it');
    expect(screen.getByRole('button')).toHaveAttribute('data-italian', 'true');
    expect(screen.getByText('Ore')).toBeInTheDocument();
    expect(localStorage.getItem('velkra_language')).toBe('it');
    expect(currentLanguage()).toBe('it');

    // The re-rendered handler now sees `isEnglish` as false and asks for English.
    await userEvent.click(screen.getByRole('button'));

    expect(screen.getByRole('button')).toHaveTextContent('Switch to Italian');
    expect(screen.getByText('Hours')).toBeInTheDocument();
    expect(currentLanguage()).toBe('en');
  });
});
