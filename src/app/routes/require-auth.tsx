/*
 * Two route guards: one sends signed-out visitors to the login page, the other sends users without
 * a capability to the dashboard.
 */
import type { ReactNode } from 'react';
import { Navigate, Outlet, useLocation } from 'react-router';
import { useAuth, type AuthUser } from '@/api/auth';

export function RequireAuth({
  children,
  rememberLocation = false,
}: {
  children?: ReactNode;
  rememberLocation?: boolean;
}) {
  const { isAuthenticated } = useAuth();
  const location = useLocation();
  if (!isAuthenticated) {
    // Encoding keeps the address's own '?' and '&' inside the single next parameter.
    const to = rememberLocation
      ? `/login?next=${encodeURIComponent(`${location.pathname}${location.search}`)}`
      : '/login';
    return <Navigate to={to} replace />;
  }
  // Without children the guard serves as a layout route.
  return children ?? <Outlet />;
}

export function CapabilityGate({ allows }: { allows: (user: AuthUser | undefined) => boolean }) {
  const { user } = useAuth();
  return allows(user) ? <Outlet /> : <Navigate to="/dashboard" replace />;
}
