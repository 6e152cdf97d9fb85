import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { BreadcrumbProvider } from './breadcrumb-provider';
import { useBreadcrumbs } from './breadcrumb-context';
import { Breadcrumbs } from './breadcrumbs';
import { useBreadcrumbLabel } from './use-breadcrumb-label';

function DetailPage({ name }: { name: string }) {
  useBreadcrumbLabel('/projects/P', name);
  return null;
}

let showPage: (shown: boolean) => void = () => {};
let rename: (name: string) => void = () => {};

function Screen() {
  const [shown, setShown] = useState(true);
  const [name, setName] = useState('');
  showPage = setShown;
  rename = setName;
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
    expect(screen.queryByRole('navigation', { name: 'Breadcrumb' })).not.toBeInTheDocument();

    act(() => rename('Website relaunch'));
    const bar = screen.getByRole('navigation', { name: 'Breadcrumb' });
    expect(within(bar).getByRole('link', { name: 'Projects' })).toHaveAttribute('href', '/projects');
    expect(within(bar).getByText('Website relaunch').closest('a')).toBeNull();

    act(() => rename(''));
    expect(screen.queryByRole('navigation', { name: 'Breadcrumb' })).not.toBeInTheDocument();

    act(() => rename('Website relaunch'));
    act(() => showPage(false));
    expect(screen.queryByRole('navigation', { name: 'Breadcrumb' })).not.toBeInTheDocument();
  });

  it('leaves the state alone when a page registers the same label again', () => {
    let renders = 0;
    let register: (label: string) => void = () => {};
    function Counter() {
      const { setCustomLabel } = useBreadcrumbs();
      renders += 1;
      register = (label) => setCustomLabel('/projects/P', { label });
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/projects/P']}>
        <BreadcrumbProvider>
          <Counter />
        </BreadcrumbProvider>
      </MemoryRouter>,
    );
    act(() => register('Website relaunch'));
    const afterFirst = renders;
    act(() => register('Website relaunch'));
    expect(renders).toBe(afterFirst);
  });

  it('refuses to be read outside its provider', () => {
    function Reader() {
      useBreadcrumbs();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('useBreadcrumbs must be used within a BreadcrumbProvider');
  });
});
