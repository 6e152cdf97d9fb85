/*
 * Covers the two ways a page's code can arrive: fetched beforehand, so the first draw is complete,
 * or fetched by the draw itself, which suspends and shows the fallback. The getBy queries do not
 * wait and so prove what is on screen at once; findByRole waits for the code.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { preloadablePage, type PreloadablePage } from './preloadable-page';

const Greeting = ({ name }: { name: string }) => <h1>Hello {name}</h1>;

/**
 * The boundary is needed because a page that is not loaded yet suspends when drawn.
 */
function renderPage(Page: PreloadablePage<{ name: string }>) {
  return render(
    <Suspense fallback={<p>Loading</p>}>
      <Page name="Ada" />
    </Suspense>,
  );
}

describe('a page that can be fetched before its first draw', () => {
  it('draws at once, with no fallback, once preloaded; its code is fetched once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Page = preloadablePage(load);
    await Page.preload();
    renderPage(Page);
    expect(screen.getByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
    // This returns the promise kept from the first fetch, so load is not called again.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code arrives when it was not preloaded', async () => {
    const Page = preloadablePage(() => Promise.resolve({ default: Greeting }));
    renderPage(Page);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
  });

  it('asks again after a failed fetch', async () => {
    // Fails once and then succeeds: the second preload can only get through if the rejected
    // promise was dropped.
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Page = preloadablePage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    await act(() => Page.preload());
    // Drawn after the retry because a page picks the loaded component or the lazy one at mount and
    // keeps that choice.
    renderPage(Page);
    expect(screen.getByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
