import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { canViewClients, canViewMembers, canViewTemplates } from '@/lib/capabilities';
import { isDesktop } from '@/lib/desktop';
import { Spinner } from '../spinner';
import { CapabilityGate, RequireAuth } from './require-auth';

// The signed-in frame (layout, sidebar, accounting export) is not needed to sign in: it
// loads with the first signed-in route, so the sign-in page stays small.
const SignedInFrame = lazy(() => import('./signed-in-frame').then((module) => ({ default: module.SignedInFrame })));
const LoginPage = lazy(() => import('@/features/auth/pages/login-page'));
const RegisterPage = lazy(() => import('@/features/auth/pages/register-page'));
const ResetPasswordPage = lazy(() => import('@/features/auth/pages/reset-password-page'));
const NewPasswordPage = lazy(() => import('@/features/auth/pages/new-password-page'));
const SessionExpiredPage = lazy(() => import('@/features/auth/pages/session-expired-page'));
const AccountDeletedPage = lazy(() => import('@/features/auth/pages/account-deleted-page'));
const SignUpPage = lazy(() => import('@/features/auth/pages/sign-up-page'));
const DashboardPage = lazy(() => import('@/features/dashboard/pages/dashboard-page'));
const MembersPage = lazy(() => import('@/features/members/pages/members-page'));
const MemberDetailPage = lazy(() => import('@/features/members/pages/member-detail-page'));
const ClientsPage = lazy(() => import('@/features/clients/pages/clients-page'));
const ClientDetailPage = lazy(() => import('@/features/clients/pages/client-detail-page'));
const ProjectsPage = lazy(() => import('@/features/projects/pages/projects-page'));
const ProjectDetailPage = lazy(() => import('@/features/projects/pages/project-detail-page'));
const TemplateEditorPage = lazy(() => import('@/features/templates/pages/template-editor-page'));
const ContractDetailPage = lazy(() => import('@/features/finance/pages/contract-detail-page'));
const InvoiceDetailPage = lazy(() => import('@/features/finance/pages/invoice-detail-page'));
const CalendarPage = lazy(() => import('@/features/calendar/pages/calendar-page'));
const HoursPage = lazy(() => import('@/features/hours/pages/hours-page'));
const SettingsPage = lazy(() => import('@/features/settings/pages/settings-page'));
const OAuthAuthorizePage = lazy(() => import('@/features/settings/pages/oauth-authorize-page'));

export function AppRoutes() {
  return (
    // Outside the signed-in group a page still on its way shows the page-wide spinner.
    <Suspense fallback={<Spinner fullScreen />}>
      <Routes>
        <Route path="/login" element={<LoginPage />} />
        <Route path="/register" element={<RegisterPage />} />
        <Route path="/reset-password" element={<ResetPasswordPage />} />
        <Route path="/reset-password/:token" element={<NewPasswordPage />} />
        <Route path="/session-expired" element={<SessionExpiredPage />} />
        <Route path="/account-deleted" element={<AccountDeletedPage />} />
        <Route path="/invite/:token" element={<SignUpPage />} />
        <Route path="/auth/sign-up/:token" element={<SignUpPage />} />
        {!isDesktop() && (
          <Route
            path="/oauth/authorize"
            element={
              <RequireAuth rememberLocation>
                <OAuthAuthorizePage />
              </RequireAuth>
            }
          />
        )}
        <Route element={<RequireAuth />}>
          <Route element={<SignedInFrame />}>
            <Route path="/dashboard" element={<DashboardPage />} />
            <Route element={<CapabilityGate allows={canViewMembers} />}>
              <Route path="/members" element={<MembersPage />} />
              <Route path="/members/:id" element={<MemberDetailPage />} />
            </Route>
            <Route element={<CapabilityGate allows={canViewClients} />}>
              <Route path="/clients" element={<ClientsPage />} />
              <Route path="/clients/:id" element={<ClientDetailPage />} />
            </Route>
            <Route path="/projects" element={<ProjectsPage />} />
            <Route path="/projects/:id" element={<ProjectDetailPage />} />
            <Route path="/projects/:id/contracts/:contractId" element={<ContractDetailPage />} />
            <Route path="/projects/:id/invoices/new" element={<InvoiceDetailPage />} />
            <Route path="/projects/:id/invoices/:invoiceId" element={<InvoiceDetailPage />} />
            <Route element={<CapabilityGate allows={canViewTemplates} />}>
              <Route path="/templates/:id" element={<TemplateEditorPage />} />
            </Route>
            <Route path="/calendar" element={<CalendarPage />} />
            <Route path="/hours" element={<HoursPage />} />
            <Route path="/settings" element={<SettingsPage />} />
          </Route>
        </Route>
        <Route path="*" element={<Navigate to="/dashboard" replace />} />
      </Routes>
    </Suspense>
  );
}
