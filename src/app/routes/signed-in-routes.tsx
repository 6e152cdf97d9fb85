/*
 * Turns the address of a signed-in user into a page. The providers wrap the whole table, so the
 * prefetch, the frame and the pages read the same context. The route without a path draws the
 * frame, and the pages nest inside it, which keeps the frame mounted while the user moves between
 * them. Members, clients and the template editor stand behind a further pathless route whose gate
 * is handed one capability check, so two pages can share one gate.
 */
import { Navigate, Route, Routes } from 'react-router';
import { CalendarPage } from '@/features/calendar';
import { ClientDetailPage, ClientsPage } from '@/features/clients';
import { DashboardPage } from '@/features/dashboard';
import { ContractDetailPage, InvoiceDetailPage } from '@/features/finance';
import { HoursPage } from '@/features/hours';
import { MemberDetailPage, MembersPage } from '@/features/members';
import { ProjectDetailPage, ProjectsPage } from '@/features/projects';
import { SettingsPage } from '@/features/settings';
import { TemplateEditorPage } from '@/features/templates';
import { canViewClients, canViewMembers, canViewTemplates } from '@/api/auth/capabilities';
import { LandingPrefetch, PROJECT_PAGE_PATH } from './landing-prefetch';
import { CapabilityGate } from './require-auth';
import { SignedInFrame } from './signed-in-frame';
import { SignedInProviders } from './signed-in-providers';

/**
 * The routes of a signed-in user, in the frame every one of them stands in. What the features
 * share through their faces comes with this module, after the sign-in; an address the table
 * does not know leads to the dashboard.
 */
export function SignedInRoutes() {
  // The router ranks a fixed segment above a parameter, so "/projects/7/invoices/new" takes the
  // route ending in "new" and not the one with `:invoiceId`; both draw the same page, which then
  // gets no `invoiceId`. The catch-all stands outside the frame, and `replace` drops the unknown
  // address from the history, since Back would otherwise return to it and be redirected again.
  return (
    <SignedInProviders>
      <LandingPrefetch />
      <Routes>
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
          <Route path={PROJECT_PAGE_PATH} element={<ProjectDetailPage />} />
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
        <Route path="*" element={<Navigate to="/dashboard" replace />} />
      </Routes>
    </SignedInProviders>
  );
}
