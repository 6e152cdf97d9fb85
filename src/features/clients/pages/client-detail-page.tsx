/*
 * Shows one client, chosen by the id in the URL, with its notes, its cards and tabs for projects,
 * finance and contacts. The client and its projects are requested at once, the contacts only while
 * their tab is active. A failed client request replaces the whole page, whereas failed projects or
 * contacts leave it standing and offer a retry in place. The state keeps the chosen tab by name,
 * and the list of offered tabs translates between that name and the position the tab components
 * work with.
 */
import { useQuery } from '@tanstack/react-query';
import { Coins, Plus } from 'lucide-react';
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';
import { Button } from '@/components/ui/button';
import { DataTable } from '@/components/ui/data-table';
import { Skeleton } from '@/components/ui/skeleton';
import { TabList, TabPanel, Tabs, TabTrigger } from '@/components/ui/tabs';
import { useCapability } from '@/api/auth/use-capability';
import { lazyDialog } from '@/lib/lazy-dialog';
import { customerContactsQuery, customerProjectsQuery, customerQuery } from '../api/customer-queries';
import { ClientDetailHeader } from '../components/client-detail-header';
import { ClientInfoCards } from '../components/client-info-cards';
import { ClientLoadError } from '../components/client-load-error';
import { ContactsTable } from '../components/contacts-table';
import { useCustomerProjectColumns } from '../components/customer-project-columns';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { clientTabs, type ClientTab } from '../lib/client-tabs';

// The finance tab's tables and cards come when the tab is first shown.
const ClientFinanceTab = lazy(() =>
  import('../finance/client-finance-tab').then((module) => ({ default: module.ClientFinanceTab })),
);

// The dialog's form, with its pickers and schema, comes when it first opens.
const ContactModal = lazyDialog(() => import('../components/contact-modal').then((module) => module.ContactModal));
/**
 * Rendered only once the client is loaded, because its edit mode is handed the record. The contact
 * dialog needs just the id and is rendered from the start.
 */
const CustomerModal = lazyDialog(() => import('../components/customer-modal').then((module) => module.CustomerModal));

export default function ClientDetailPage() {
  // Without an id the empty string disables all three queries. They then stay pending, so the page
  // keeps its placeholders and sends no request.
  const { id = '' } = useParams();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { t } = useTranslation('clients');
  // Finance is offered only to users with this right. Positions are looked up in this list on each
  // render, so they follow when the list changes.
  const tabs = clientTabs(useCapability('view_finance_org'));
  const [chosenTab, setChosenTab] = useState<ClientTab>('projects');
  // A tab that is no longer offered (the rights changed while the page was open) falls back to the first.
  const activeTab = tabs.includes(chosenTab) ? chosenTab : 'projects';
  const [editing, setEditing] = useState(false);
  const [addingContact, setAddingContact] = useState(false);

  const customer = useQuery({ ...customerQuery(id), enabled: id !== '' });
  const projects = useQuery({ ...customerProjectsQuery(id), enabled: id !== '' });
  // This tests the active tab, not the chosen one, so the request follows what is really on
  // screen.
  const contacts = useQuery({ ...customerContactsQuery(id), enabled: id !== '' && activeTab === 'contacts' });
  const columns = useCustomerProjectColumns();

  // The name is undefined until the client has loaded. The label is registered under the page's
  // own path, for example "/clients/" followed by the id.
  useBreadcrumbLabel(pathname, customer.data?.name);
  const openEdit = useCallback(() => setEditing(true), [setEditing]);
  // Off while the dialog is open, so a second press changes nothing, and off until there is a
  // client to edit.
  useShortcut(shortcutTable.clientDetail.editClient, openEdit, !editing && customer.data !== undefined);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, and an error can appear after a render that had none.
  if (customer.isError) return <ClientLoadError />;

  const record = customer.data;
  // Doubles as the error flag: it is undefined unless the projects failed, and the table's empty
  // state shows the retry line or the "no projects" text depending on it. The finance tab gets the
  // same function, so both tabs retry one shared query.
  const retryProjects = projects.isError ? () => void projects.refetch() : undefined;
  // Gives -1 for a tab that is not offered, which is why the finance trigger and panel are
  // rendered only after checking that the list includes it.
  const tabIndex = (tab: ClientTab) => tabs.indexOf(tab);

  return (
    <section className="flex flex-col gap-6 p-8">
      <ClientDetailHeader customer={record} onEdit={openEdit} />

      {record ? (
        record.relevant_informations && (
          <div className="flex flex-col gap-1">
            <h2 className="text-sm font-medium text-text-secondary">{t('detail.notes')}</h2>
            <p className="text-sm whitespace-pre-wrap text-black">{record.relevant_informations}</p>
          </div>
        )
      ) : (
        <div className="flex flex-col gap-2" aria-hidden="true">
          <Skeleton className="h-4 w-3/4" />
          <Skeleton className="h-4 w-2/3" />
          <Skeleton className="h-4 w-1/2" />
        </div>
      )}

      <ClientInfoCards customer={record} />

      <Tabs active={tabIndex(activeTab)} onTabChange={(index) => setChosenTab(tabs[index] ?? 'projects')}>
        <div className="flex items-end justify-between gap-4 border-b border-stroke-primary">
          <TabList>
            <TabTrigger index={tabIndex('projects')}>{t('detail.tabs.projects')}</TabTrigger>
            {tabs.includes('finance') && (
              <TabTrigger index={tabIndex('finance')} icon={<Coins aria-hidden="true" />}>
                {t('detail.tabs.finance')}
              </TabTrigger>
            )}
            <TabTrigger index={tabIndex('contacts')}>{t('detail.tabs.contacts')}</TabTrigger>
          </TabList>
          {activeTab === 'contacts' && (
            <Button type="button" variant="outline" size="sm" className="mb-1.5" onClick={() => setAddingContact(true)}>
              <Plus aria-hidden="true" />
              {t('detail.contacts.add')}
            </Button>
          )}
        </div>

        <TabPanel index={tabIndex('projects')} className="pt-4">
          <DataTable
            columns={columns}
            data={projects.data ?? []}
            isLoading={projects.isPending}
            emptyState={
              retryProjects ? (
                <LoadErrorLine message={t('detail.projectsLoadError')} onRetry={retryProjects} />
              ) : (
                t('detail.noProjects')
              )
            }
            onRowClick={(project) => navigate(`/projects/${project.id}`)}
            persistKey="customer-projects-list"
          />
        </TabPanel>
        {tabs.includes('finance') && (
          <TabPanel index={tabIndex('finance')} className="pt-4">
            <Suspense fallback={null}>
              <ClientFinanceTab
                customerId={id}
                projects={projects.data ?? []}
                isLoadingProjects={projects.isPending}
                onRetryProjects={retryProjects}
              />
            </Suspense>
          </TabPanel>
        )}
        <TabPanel index={tabIndex('contacts')} className="pt-4">
          <ContactsTable
            customerId={id}
            contacts={contacts.data ?? []}
            isLoading={contacts.isPending}
            onRetry={contacts.isError ? () => void contacts.refetch() : undefined}
          />
        </TabPanel>
      </Tabs>

      {record && <CustomerModal mode="edit" open={editing} onOpenChange={setEditing} customer={record} />}
      <ContactModal mode="add" open={addingContact} onOpenChange={setAddingContact} customerId={id} />
    </section>
  );
}
