/*
 * Renders a dropdown menu that keeps no state of its own and hands each choice straight to a
 * callback from the caller. The decision on who may save a template is made outside: passing no
 * `onSaveAsTemplate` is what removes that item. Both items use `onSelect`, which the menu fires
 * for a mouse click and for the keyboard alike.
 */
import { ChevronDown, LayoutTemplate, Pencil } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';

/** The project page's Actions menu: edit the project and, for who may, save it as a template. */
export function ProjectActions({ onEdit, onSaveAsTemplate }: { onEdit: () => void; onSaveAsTemplate?: () => void }) {
  const { t } = useTranslation('projects');
  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <Button type="button" variant="outline" size="xs">
          {t('detail.actions')}
          <ChevronDown aria-hidden="true" />
        </Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end">
        <DropdownMenuItem onSelect={onEdit}>
          <Pencil aria-hidden="true" />
          {t('detail.edit')}
        </DropdownMenuItem>
        {onSaveAsTemplate && (
          <DropdownMenuItem onSelect={onSaveAsTemplate}>
            <LayoutTemplate aria-hidden="true" />
            {t('detail.saveAsTemplate.menuItem')}
          </DropdownMenuItem>
        )}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
