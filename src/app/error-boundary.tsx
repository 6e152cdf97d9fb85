/*
 * Catches errors thrown while the tree below it renders and swaps that tree for an alert with two
 * buttons. React first calls getDerivedStateFromError, whose result becomes the state that makes
 * render draw the fallback, and componentDidCatch then logs the error with its component stack.
 * Nothing here sets hasError back to false, so both buttons leave the screen through a page load,
 * which starts with fresh state.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { i18nInstance } from '@/i18n';
import { Button } from '@/components/ui/button';
import { isDesktop } from '@/lib/desktop';
import { BACKDROP_ILLUSTRATION } from '@/components/ui/backdrop-illustration';

/**
 * A separate flag is needed because any value can be thrown, undefined included, so the error
 * alone cannot tell whether something failed.
 */
interface ErrorBoundaryState {
  hasError: boolean;
  error: unknown;
}

/**
 * An Error gives its message and a thrown string such as 'x' gives 'x'. A thrown null or undefined
 * gives undefined, which makes render leave out the message box.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (error === undefined || error === null) return undefined;
  return String(error);
}

/** The last line of defence: a screen that failed to draw is replaced by a way out. */
export class ErrorBoundary extends Component<{ children: ReactNode }, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[ErrorBoundary]', error, info.componentStack);
  }

  handleGoToDashboard = (): void => {
    if (isDesktop()) {
      // Changing the hash moves the address without loading the page, so the reload must follow
      // it: the app then starts again at the dashboard route.
      window.location.hash = '#/dashboard';
      window.location.reload();
    } else {
      window.location.assign('/dashboard');
    }
  };

  handleReload = (): void => {
    window.location.reload();
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // Read from the translation set-up itself: the error screen stands outside every provider.
    const t = i18nInstance.getFixedT(null, 'common');
    const message = messageOf(this.state.error);
    return (
      <div
        className="app-drag-region flex h-full w-full items-center justify-center bg-bg-primary bg-cover bg-center"
        style={{ backgroundImage: `url("${BACKDROP_ILLUSTRATION}")` }}
      >
        <div
          role="alert"
          className="app-no-drag flex max-w-md flex-col items-center gap-4 rounded-xl bg-bg-primary/90 p-8 text-center"
        >
          <h1 className="text-xl font-semibold text-text-primary">{t('errorBoundary.title')}</h1>
          <p className="text-sm text-text-secondary">{t('errorBoundary.description')}</p>
          {message !== undefined && (
            <pre className="max-h-32 w-full overflow-auto rounded-md bg-bg-secondary p-3 text-left text-xs text-text-secondary">
              {message}
            </pre>
          )}
          <div className="flex gap-3">
            <Button variant="outline" onClick={this.handleReload}>
              {t('errorBoundary.reload')}
            </Button>
            <Button onClick={this.handleGoToDashboard}>{t('errorBoundary.backToDashboard')}</Button>
          </div>
        </div>
      </div>
    );
  }
}
