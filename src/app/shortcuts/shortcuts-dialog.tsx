/*
 * Draws the shortcuts dialog straight from the shared shortcut table. It walks the scopes in their
 * listed order, heads each section with the scope's icon and title, and hands each entry to a row
 * that shows its description and keys. No user or route is consulted, and the open state belongs
 * to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Dialog, DialogContent, DialogTitle } from '@/components/ui/dialog';
import { cn } from '@/components/ui/cn';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { Kbd } from '@/components/ui/kbd';
import { SHORTCUT_SCOPE_ICONS } from './shortcut-scope-icons';
import { SHORTCUT_SCOPES, shortcutScopeTitle, shortcutTable, type ShortcutDefinition } from '@/lib/shortcuts';

export interface ShortcutsDialogProps {
  open: boolean;
  /**
   * Called with the wanted state; the dialog changes only once the caller passes a new `open`.
   */
  onOpenChange: (open: boolean) => void;
}

/**
 * The label is cut at its spaces, so "⌘ ⇧ D" becomes three key caps, while the `aria-label` keeps
 * the combination whole. The index in the key tells repeated parts apart.
 */
function ShortcutRow({ entry }: { entry: ShortcutDefinition }) {
  const { t } = useTranslation('table');
  return (
    <li className="flex items-center justify-between gap-4 border-b border-stroke-primary py-2 last:border-b-0">
      <span className="text-sm text-text-secondary">{t(entry.descriptionKey)}</span>
      <span className="flex shrink-0 items-center gap-1" aria-label={entry.label}>
        {entry.label.split(' ').map((part, index) => (
          <Kbd key={`${part}-${index}`}>{part}</Kbd>
        ))}
      </span>
    </li>
  );
}

/** Every shortcut of the page, whatever the user may do and whichever page is open. */
export function ShortcutsDialog({ open, onOpenChange }: ShortcutsDialogProps) {
  const { t } = useTranslation('table');
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className={cn('h-[50vh] w-[60vw]', HIDDEN_SCROLLBAR)} aria-describedby={undefined}>
        <DialogTitle className="mb-4 text-2xl">{t('shortcuts.title')}</DialogTitle>
        <div className="flex flex-col gap-6">
          {SHORTCUT_SCOPES.map((scope) => {
            const Icon = SHORTCUT_SCOPE_ICONS[scope];
            // Entries keep the order in which the table declares them. Their `descriptionKey`
            // serves as the React key, so it must be unique within a scope.
            const entries: ShortcutDefinition[] = Object.values(shortcutTable[scope]);
            return (
              <section key={scope} aria-labelledby={`shortcut-scope-${scope}`}>
                <h3 id={`shortcut-scope-${scope}`} className="mb-1 flex items-center gap-2 text-sm font-semibold">
                  <Icon className="size-4" aria-hidden="true" />
                  {t(shortcutScopeTitle(scope))}
                </h3>
                <ul>
                  {entries.map((entry) => (
                    <ShortcutRow key={entry.descriptionKey} entry={entry} />
                  ))}
                </ul>
              </section>
            );
          })}
        </div>
      </DialogContent>
    </Dialog>
  );
}
