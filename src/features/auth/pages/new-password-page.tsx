/*
 * Shows the form that sets a new password with the token from the address, and redirects signed-in
 * users and visits without a token.
 */
import { Navigate, useParams } from 'react-router';
import { useAuth } from '@/api/auth';
import { AuthLayout, AuthLegalLinks } from '../components/auth-layout';
import { NewPasswordForm } from '../components/new-password-form';

export default function NewPasswordPage() {
  const { token } = useParams();
  const { isAuthenticated } = useAuth();
  // Checked before the token, so a signed-in user goes to the dashboard whatever the address
  // holds.
  if (isAuthenticated) return <Navigate to="/dashboard" replace />;
  if (!token) return <Navigate to="/reset-password" replace />;
  return (
    <AuthLayout>
      <NewPasswordForm token={token} />
      <AuthLegalLinks />
    </AuthLayout>
  );
}
