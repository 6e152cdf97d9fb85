/*
 * Tests the bar, the provider and the label hook together under an in-memory router. A small page
 * registers its name for '/projects/P', and the tests rename or remove that page from outside
 * through a shared controls object. Two further tests cover repeated registration and use without
 * a provider.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Profiler, useEffect, useState } from 'react';
import { MemoryRouter } from 'react-router';
import { BreadcrumbProvider } from './breadcrumb-provider';
import { useBreadcrumbs } from '@/lib/breadcrumb-context';
import { Breadcrumbs } from './breadcrumbs';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';

function DetailPage({ name }: { name: string }) {
  useBreadcrumbLabel('/projects/P', name);
  return null;
}

/**
 * Placeholders until Screen mounts; its effect replaces them with the real state setters, so
 * renderAt must run before a test calls them.
 */
const controls = { showPage: (_shown: boolean) => {}, rename: (_name: string) => {} };

function Screen() {
  const [shown, setShown] = useState(true);
  const [name, setName] = useState('');
  useEffect(() => {
    controls.showPage = setShown;
    controls.rename = setName;
  }, []);
  return (
    <>
      <Breadcrumbs />
      {shown && <DetailPage name={name} />}
    </>
  );
}

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <BreadcrumbProvider>
        <Screen />
      </BreadcrumbProvider>
    </MemoryRouter>,
  );
}

describe('the breadcrumb bar', () => {
  it('appears once the detail page names its record, and goes when the page leaves', () => {
    renderAt('/projects/P');
    // The name is still empty, so 'Projects' is the only crumb, and a trail of one is not drawn.
    expect(screen.queryByRole('navigation', { name: 'Breadcrumb' })).not.toBeInTheDocument();

    act(() => controls.rename('Website relaunch'));
    const bar = screen.getByRole('navigation', { name: 'Breadcrumb' });
    expect(within(bar).getByRole('link', { name: 'Projects' })).toHaveAttribute('href', '/projects');
    // The last crumb is the current page and must be plain text, not a link.
    expect(within(bar).getByText('Website relaunch').closest('a')).toBeNull();

    act(() => controls.rename(''));
    expect(screen.queryByRole('navigation', { name: 'Breadcrumb' })).not.toBeInTheDocument();

    // The name is set again first, so that the bar is present and its absence afterwards can only
    // come from the page unmounting.
    act(() => controls.rename('Website relaunch'));
    act(() => controls.showPage(false));
    expect(screen.queryByRole('navigation', { name: 'Breadcrumb' })).not.toBeInTheDocument();
  });

  it('leaves the state alone when a page registers the same label again', () => {
    // The register function is handed out of the component so that the test can call it without
    // rendering Counter itself.
    const seen = { renders: 0, register: (_label: string) => {} };
    function Counter() {
      const { setCustomLabel } = useBreadcrumbs();
      useEffect(() => {
        seen.register = (label) => setCustomLabel('/projects/P', { label });
      }, [setCustomLabel]);
      return null;
    }
    // The Profiler counts the commits in which Counter rendered. Counter reads the context, so a
    // new context value would raise the count.
    render(
      <MemoryRouter initialEntries={['/projects/P']}>
        <BreadcrumbProvider>
          <Profiler id="crumbs" onRender={() => (seen.renders += 1)}>
            <Counter />
          </Profiler>
        </BreadcrumbProvider>
      </MemoryRouter>,
    );
    act(() => seen.register('Website relaunch'));
    // The first registration may render; only the second, with an equal label in a new object,
    // must leave the count unchanged.
    const afterFirst = seen.renders;
    act(() => seen.register('Website relaunch'));
    expect(seen.renders).toBe(afterFirst);
  });

  it('refuses to be read outside its provider', () => {
    function Reader() {
      useBreadcrumbs();
      return null;
    }
    // React reports the error thrown during rendering on the console; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('useBreadcrumbs must be used within a BreadcrumbProvider');
  });
});
