/*
 * Tests both guards by rendering a small route tree at an address and reading where the visitor
 * ends up. The auth context is filled by hand, so no sign-in or request takes part. The tree nests
 * the capability gate inside the sign-in guard, which means that a signed-out visit to a client
 * page is stopped by the outer one.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import type { AuthUser } from '@/api/auth';
import { AuthContext, type AuthContextValue } from '@/api/auth/auth-context';
import { canViewClients } from '@/api/auth/capabilities';
import { CapabilityGate, RequireAuth } from './require-auth';

/**
 * Prints the current address into the page, so that a redirect can be read as plain text.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${pathname}${search}`}</output>;
}

/**
 * The two users differ in view_customer, the capability that decides about the client page.
 */
const freelancer = { permissions: { capabilities: ['view_project', 'work_on_task'] } } as unknown as AuthUser;
const admin = { permissions: { capabilities: ['view_project', 'view_customer'] } } as unknown as AuthUser;

function renderAt(address: string, auth: Partial<AuthContextValue>) {
  // Signed out is the default; a test passes just the fields it changes, and the cast covers the
  // rest of the context.
  const value = { user: undefined, isAuthenticated: false, ...auth } as AuthContextValue;
  render(
    <AuthContext.Provider value={value}>
      <MemoryRouter initialEntries={[address]}>
        <Routes>
          <Route path="/login" element={<p>sign-in</p>} />
          <Route
            path="/oauth/authorize"
            element={
              <RequireAuth rememberLocation>
                <p>consent</p>
              </RequireAuth>
            }
          />
          <Route element={<RequireAuth />}>
            <Route path="/dashboard" element={<p>dashboard</p>} />
            <Route element={<CapabilityGate allows={canViewClients} />}>
              <Route path="/clients/:id" element={<p>client</p>} />
            </Route>
          </Route>
        </Routes>
        <Where />
      </MemoryRouter>
    </AuthContext.Provider>,
  );
  // The address is printed outside the routes, so it is there whichever page matched, and it is
  // read after the redirects have run.
  return screen.getByTestId('where').textContent;
}

describe('route guards', () => {
  it.each([
    ['/clients/5', '/login'],
    ['/oauth/authorize?request_id=5', '/login?next=%2Foauth%2Fauthorize%3Frequest_id%3D5'],
  ])('sends a signed-out visit of %s to %s', (address, target) => {
    expect(renderAt(address, {})).toBe(target);
  });

  it.each([
    ['a user without view_customer', freelancer, '/dashboard'],
    ['no cached user', undefined, '/dashboard'],
    ['a user with view_customer', admin, '/clients/5'],
  ])('lets %s reach /clients/5 or sends them to the dashboard', (_who, user, target) => {
    // A missing user is turned away like one without the capability, although the visitor counts
    // as signed in.
    expect(renderAt('/clients/5', { isAuthenticated: true, user })).toBe(target);
  });

  it('looks at nothing but the signed-in flag', () => {
    // No user is given here, yet the page opens and its query string is kept.
    expect(renderAt('/oauth/authorize?request_id=5', { isAuthenticated: true })).toBe('/oauth/authorize?request_id=5');
    expect(screen.getByText('consent')).toBeInTheDocument();
  });
});
