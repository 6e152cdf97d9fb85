import { useState } from 'react';
import { Navigate, useParams } from 'react-router';
import { useAuth } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { AuthLayout } from '../components/auth-layout';
import { SignUpForm } from '../components/sign-up-form';

export default function SignUpPage() {
  const { token } = useParams();
  const { isAuthenticated } = useAuth();
  // The form's own sign-in makes the window signed in before it leaves for its target:
  // that moment must not count as a signed-in visitor and send them to the dashboard.
  const [signingUp, setSigningUp] = useState(false);
  if (isAuthenticated && !signingUp) return <Navigate to="/dashboard" replace />;
  if (!token) return <Navigate to="/login" replace />;
  return (
    <QueryProvider>
      <AuthLayout>
        <SignUpForm token={token} onSigningUpChange={setSigningUp} />
      </AuthLayout>
    </QueryProvider>
  );
}
