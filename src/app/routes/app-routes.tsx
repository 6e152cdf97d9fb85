import { lazy, Suspense } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { canViewClients, canViewMembers, canViewTemplates } from '@/lib/capabilities';
import { isDesktop } from '@/lib/desktop';
import {
  AccountDeletedPage,
  LoginPage,
  NewPasswordPage,
  RegisterPage,
  ResetPasswordPage,
  SessionExpiredPage,
  SignUpPage,
} from '@/features/auth';
import { CalendarPage } from '@/features/calendar';
import { ClientDetailPage, ClientsPage } from '@/features/clients';
import { DashboardPage } from '@/features/dashboard';
import { ContractDetailPage, InvoiceDetailPage } from '@/features/finance';
import { HoursPage } from '@/features/hours';
import { MemberDetailPage, MembersPage } from '@/features/members';
import { ProjectDetailPage, ProjectsPage } from '@/features/projects';
import { OAuthAuthorizePage, SettingsPage } from '@/features/settings';
import { TemplateEditorPage } from '@/features/templates';
import { Spinner } from '../spinner';
import { CapabilityGate, RequireAuth } from './require-auth';

// The signed-in frame (layout, sidebar, accounting export) is not needed to sign in: it
// loads with the first signed-in route, so the sign-in page stays small.
const SignedInFrame = lazy(() => import('./signed-in-frame').then((module) => ({ default: module.SignedInFrame })));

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
