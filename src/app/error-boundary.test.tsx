/*
 * Renders a component that always throws inside the boundary and checks the fallback page, the log
 * entry and the ways out. The browser build leaves by assigning a new address, while the desktop
 * build sets the hash and reloads.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '@/i18n';
import { ErrorBoundary } from './error-boundary';

/**
 * Throws while rendering, because React error boundaries do not catch errors from event handlers.
 */
function Broken(): never {
  throw new Error('The chart could not be drawn');
}

describe('ErrorBoundary', () => {
  afterEach(() => {
    // The bridge on window is what marks the desktop build, so it must not leak into other tests.
    delete window.desktopBridge;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('replaces the page, logs the error and offers a way out', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign, reload: vi.fn() });
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText('The chart could not be drawn')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('[ErrorBoundary]', expect.any(Error), expect.any(String));
    await userEvent.click(screen.getByRole('button', { name: 'Back to Dashboard' }));
    expect(assign).toHaveBeenCalledWith('/dashboard');
    vi.unstubAllGlobals();
    logged.mockRestore();
  });

  // Changing only the hash does not load the page anew, so the reload is needed to leave the
  // broken tree.
  it.each([
    ['Back to Dashboard', '#/dashboard'],
    ['Reload page', ''],
  ])('in the desktop build, "%s" reloads the page at hash "%s"', async (button, hash) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = vi.fn();
    // A plain copy, so writing the hash is recorded without navigating the test page.
    const location = { ...window.location, hash: '', assign: vi.fn(), reload };
    vi.stubGlobal('location', location);
    window.desktopBridge = {} as NonNullable<Window['desktopBridge']>;
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(location.hash).toBe(hash);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(location.assign).not.toHaveBeenCalled();
  });
});
