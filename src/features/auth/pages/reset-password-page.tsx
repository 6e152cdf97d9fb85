/*
 * Shows the form that asks for a reset link, or sends a signed-in user to the dashboard in place
 * of this history entry.
 */
import { Navigate } from 'react-router';
import { useAuth } from '@/api/auth';
import { AuthLayout, AuthLegalLinks } from '../components/auth-layout';
import { ResetPasswordForm } from '../components/reset-password-form';

export default function ResetPasswordPage() {
  const { isAuthenticated } = useAuth();
  if (isAuthenticated) return <Navigate to="/dashboard" replace />;
  return (
    <AuthLayout>
      <ResetPasswordForm />
      <AuthLegalLinks />
    </AuthLayout>
  );
}
