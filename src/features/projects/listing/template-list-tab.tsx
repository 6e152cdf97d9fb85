/*
 * Shows the project templates in an active and an archived group, with a name search and, for
 * users who may manage them, the add button and row actions. Duplicate and restore run straight
 * from the row menu. Archive and delete first store the chosen template in state, which opens a
 * confirmation dialog that runs the mutation. The search filters the loaded list in memory and
 * sends no request.
 */
import { LayoutTemplate, Plus } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { ProjectTemplate } from '@/api/schemas';
import { Alert } from '@/components/ui/alert';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { DataTable, type DataTableGroup } from '@/components/ui/data-table';
import { EmptyState, SearchInput } from '@/components/ui/list-controls';
import { useCapability } from '@/api/auth/use-capability';
import { useProjectTemplates } from '../api/project-templates';
import { useTemplateListColumns } from './template-list-columns';
import type { TemplateRowActions } from './template-row-menu';
import { useDeleteTemplate, useTemplateActions } from './use-template-actions';

export interface TemplateListTabProps {
  onAddTemplate: () => void;
}

/**
 * The keys returned here must match those of the groups built in the component.
 */
const groupKey = (template: ProjectTemplate) => (template.archived_at === null ? 'active' : 'archived');

/** Templates whose name holds the trimmed text, ignoring case; an empty text keeps all. */
export function filterTemplatesByName(templates: readonly ProjectTemplate[], text: string): ProjectTemplate[] {
  // Text such as "  Launch " becomes "launch" and so finds "Product launch".
  const needle = text.trim().toLowerCase();
  return templates.filter((template) => template.name.toLowerCase().includes(needle));
}

export function TemplateListTab({ onAddTemplate }: TemplateListTabProps) {
  const { t } = useTranslation('projects');
  const navigate = useNavigate();
  const canManage = useCapability('manage_project_templates');
  const templates = useProjectTemplates();
  const [search, setSearch] = useState('');
  // The stored template is both the dialog's open state and its subject: undefined means closed.
  // The same holds for the one being deleted.
  const [archiving, setArchiving] = useState<ProjectTemplate>();
  const [deleting, setDeleting] = useState<ProjectTemplate>();
  const { archive, restore, duplicate } = useTemplateActions();
  // The callback runs on success only, so after a failed delete the template stays chosen and the
  // user can confirm again.
  const deletion = useDeleteTemplate(() => setDeleting(undefined));

  // Without the capability this is undefined, which removes the whole menu column. The object is
  // memoized because the columns are rebuilt whenever it changes.
  const actions = useMemo<TemplateRowActions | undefined>(
    () =>
      canManage
        ? {
            // Calls through the mutation object captured when the memo was built, which works as
            // long as its mutate function is the same one.
            onDuplicate: (template) => duplicate.mutate(template),
            onRestore: (template) => restore.mutate(template),
            onArchive: setArchiving,
            onDelete: setDeleting,
          }
        : undefined,
    // The mutations' own objects change on every state; their `mutate` functions do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [canManage, duplicate.mutate, restore.mutate],
  );
  const columns = useTemplateListColumns({ actions });
  const groups = useMemo<DataTableGroup[]>(
    () => [
      { key: 'active', label: t('templates.groups.active'), badgeVariant: 'success' },
      { key: 'archived', label: t('templates.groups.archived'), badgeVariant: 'not-started' },
    ],
    [t],
  );

  if (templates.isError) {
    return (
      <p role="alert" className="py-16 text-center text-sm text-destructive">
        {t('templates.loadError')}
      </p>
    );
  }

  // Before the data arrives this is an empty list, so the empty state below is built too; the
  // table is told separately that it is still loading.
  const all = templates.data ?? [];
  const shown = filterTemplatesByName(all, search);
  // Depends on the unfiltered list: a search without matches passes undefined instead of the
  // invitation to add a first template.
  const emptyState =
    all.length === 0 ? (
      <EmptyState
        icon={LayoutTemplate}
        title={t('templates.empty.title')}
        action={canManage ? { label: t('templates.new.add'), onClick: onAddTemplate, variant: 'default' } : undefined}
      />
    ) : undefined;

  // Closes the dialog once the request has ended, whether it succeeded or failed; the outcome is
  // told by the mutation's toast. Without a chosen template it does nothing.
  const confirmArchive = () => {
    if (!archiving) return;
    archive.mutate(archiving, { onSettled: () => setArchiving(undefined) });
  };

  return (
    <div className="flex flex-col gap-4">
      <div className="flex items-center justify-between gap-4">
        <SearchInput
          value={search}
          onChange={setSearch}
          placeholder={t('templates.search.placeholder')}
          aria-label={t('templates.search.placeholder')}
          className="w-80 max-w-full"
        />
        {canManage && (
          <Button type="button" variant="outline" size="xs" onClick={onAddTemplate}>
            <Plus aria-hidden="true" />
            {t('templates.new.add')}
          </Button>
        )}
      </div>
      <DataTable
        columns={columns}
        data={shown}
        isLoading={templates.isPending}
        emptyState={emptyState}
        onRowClick={(template) => navigate(`/templates/${template.id}`)}
        persistKey="project-templates"
        groupBy={{
          getGroupKey: groupKey,
          groups,
          getAriaLabel: (group: DataTableGroup, count: number) =>
            t('templates.groups.toggle', { status: group.label, count }),
        }}
      />
      <ConfirmDialog
        open={archiving !== undefined}
        onOpenChange={(open) => {
          // A request to close is ignored while the archive runs, so the dialog stays until the
          // mutation settles and clears the template itself.
          if (!open && !archive.isPending) setArchiving(undefined);
        }}
        title={t('templates.archive.title', { name: archiving?.name ?? '' })}
        description={t('templates.archive.description')}
        confirmLabel={t('templates.archive.confirm')}
        cancelLabel={t('templates.delete.cancel')}
        loading={archive.isPending}
        onConfirm={confirmArchive}
      />
      <ConfirmDialog
        open={deleting !== undefined}
        onOpenChange={(open) => {
          // Blocks closing only while the delete is pending. After a failure the user can cancel
          // as usual.
          if (!open && !deletion.isPending) setDeleting(undefined);
        }}
        title={t('templates.delete.title', { name: deleting?.name ?? '' })}
        description={t('templates.delete.description')}
        confirmLabel={t('templates.delete.confirm')}
        cancelLabel={t('templates.delete.cancel')}
        variant="destructive"
        loading={deletion.isPending}
        onConfirm={() => deleting && deletion.mutate(deleting)}
      >
        <Alert variant="warning">{t('templates.delete.irreversible')}</Alert>
      </ConfirmDialog>
    </div>
  );
}
