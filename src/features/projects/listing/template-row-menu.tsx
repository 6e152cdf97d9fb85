/*
 * Renders the actions menu at the end of a template row. Whether the template is archived decides
 * which items appear, and each item hands the template to a callback from the parent, so the menu
 * itself sends no request. React passes events up the component tree, so the wrapper also stops
 * those from the menu's content, wherever that is placed in the page. Cancelling the close event's
 * default keeps focus from returning to the trigger.
 */
import { Archive, ArchiveRestore, Copy, Ellipsis, Trash2 } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { ProjectTemplate } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';

/**
 * The callbacks may act at once or only ask first: the template list starts duplicate and restore
 * directly, but opens a confirmation for archive and delete.
 */
export interface TemplateRowActions {
  onDuplicate: (template: ProjectTemplate) => void;
  /**
   * Offered only while the template is not archived.
   */
  onArchive: (template: ProjectTemplate) => void;
  /**
   * Offered only for an archived template, as is the delete below.
   */
  onRestore: (template: ProjectTemplate) => void;
  onDelete: (template: ProjectTemplate) => void;
}

/** A template is deleted only once archived, so the menu offers Delete beside Restore alone. */
export function TemplateRowMenu({ template, actions }: { template: ProjectTemplate; actions: TemplateRowActions }) {
  const { t } = useTranslation('projects');
  // The archive date is the only state the menu looks at; null means active.
  const archived = template.archived_at !== null;
  return (
    // The row opens the editor on a click; nothing of the menu may reach it.
    <div onClick={(event) => event.stopPropagation()} onKeyDown={(event) => event.stopPropagation()}>
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button type="button" variant="subtle" size="xxs" aria-label={t('templates.actions.menu')}>
            <Ellipsis aria-hidden="true" />
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end" onCloseAutoFocus={(event) => event.preventDefault()}>
          <DropdownMenuItem onSelect={() => actions.onDuplicate(template)}>
            <Copy aria-hidden="true" />
            {t('templates.actions.duplicate')}
          </DropdownMenuItem>
          {archived ? (
            <>
              <DropdownMenuItem onSelect={() => actions.onRestore(template)}>
                <ArchiveRestore aria-hidden="true" />
                {t('templates.actions.restore')}
              </DropdownMenuItem>
              <DropdownMenuItem
                className="text-destructive focus:text-destructive"
                onSelect={() => actions.onDelete(template)}
              >
                <Trash2 aria-hidden="true" />
                {t('templates.actions.delete')}
              </DropdownMenuItem>
            </>
          ) : (
            <DropdownMenuItem onSelect={() => actions.onArchive(template)}>
              <Archive aria-hidden="true" />
              {t('templates.actions.archive')}
            </DropdownMenuItem>
          )}
        </DropdownMenuContent>
      </DropdownMenu>
    </div>
  );
}
