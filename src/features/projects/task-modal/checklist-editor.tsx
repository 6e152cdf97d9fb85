/*
 * Draws the first checklist as a column of text inputs with checkboxes. The caller owns the data:
 * each event runs a function from checklist-edits on the current list and hands the whole new list
 * to `onChange`. An edit that should move the focus also stores an item id, and a layout effect
 * focuses that input once it has been rendered.
 */
import { Check, ListChecks, Trash2, X } from 'lucide-react';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import type { EditableChecklist } from '../task-save/task-save-records';
import { checklistCount, editItem, insertItemAfter, joinEmptyItem, removeItem } from './checklist-edits';

/*
 * A remove button drawn only while its row is pointed at or it has the keyboard's focus: hidden
 * by a transparent colour, not by opacity, which would make each button a group of its own that
 * the browser sorts again on every keystroke in the task modal.
 */
const SHOWN_ON_HOVER = 'rounded p-1 text-transparent group-hover:text-text-secondary focus-visible:text-text-secondary';

interface ChecklistEditorProps {
  checklists: readonly EditableChecklist[];
  /**
   * Receives the complete list, including the checklists this editor does not draw, so the caller
   * can replace its state with it.
   */
  onChange: (checklists: EditableChecklist[]) => void;
  onRemove: () => void;
  readOnly?: boolean;
}

/** The task's first checklist, edited in place like a text: Enter adds an item, Backspace joins one up. */
export function ChecklistEditor({ checklists, onChange, onRemove, readOnly = false }: ChecklistEditorProps) {
  const { t } = useTranslation('projects');
  // Keyed by item id rather than position, because inserting or removing an item shifts the
  // positions of those below.
  const inputs = useRef(new Map<string, HTMLInputElement>());
  // The item waiting for the focus; undefined when no move is pending.
  const [focusId, setFocusId] = useState<string | undefined>(undefined);
  const checklist = checklists[0];

  // An inserted item has no input until the caller has rendered the new list. Refs are attached
  // before layout effects run, so the input can be found here and focused before the browser
  // paints.
  useLayoutEffect(() => {
    if (focusId === undefined) return;
    const input = inputs.current.get(focusId);
    // The id is kept when its input is missing, and the next change of `checklists` tries again.
    if (!input) return;
    input.focus();
    // Clearing the request stops later edits from pulling the focus back to this item.
    setFocusId(undefined);
  }, [checklists, focusId]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!checklist) return null;
  const { done, total } = checklistCount(checklist);
  // Blank items are dropped only when reading; while editing they are the places to type into.
  const items = readOnly ? checklist.items.filter((item) => item.text.trim() !== '') : checklist.items;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>, id: string, text: string) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      // Enter on "First" in First, Second gives First, an empty item, Second, with the focus on
      // the empty one.
      const edit = insertItemAfter(checklists, id);
      onChange(edit.checklists);
      setFocusId(edit.focusId);
    } else if (event.key === 'Backspace' && text === '') {
      // The focus may move to the item above during this key press, and the default action could
      // then delete a character there. An item holding only spaces does not get here: its text is
      // not '', so Backspace edits it as usual.
      event.preventDefault();
      const edit = joinEmptyItem(checklists, id);
      // A sole item is not removed, so the length is unchanged and `onChange` is not called for an
      // edit that did nothing. An empty first item with others below it is removed, but has no
      // item above, so no focus is requested.
      if (edit.checklists[0]?.items.length !== checklist.items.length) onChange(edit.checklists);
      setFocusId(edit.focusId);
    }
  };

  return (
    <section className="flex flex-col gap-2">
      <div className="group flex items-center gap-2 text-sm font-medium text-text-primary">
        <ListChecks className="size-4" aria-hidden="true" />
        <h3>{t('task.modal.checklist')}</h3>
        {total > 0 && (
          <span className="text-text-secondary">
            {done}/{total}
          </span>
        )}
        {!readOnly && (
          <button
            type="button"
            aria-label={t('task.checklist.removeChecklist')}
            title={t('task.checklist.removeChecklist')}
            className={`ml-auto ${SHOWN_ON_HOVER}`}
            onClick={onRemove}
          >
            <X className="size-4" aria-hidden="true" />
          </button>
        )}
      </div>
      <ul className="flex flex-col gap-1">
        {items.map((item) => {
          // Looks at trimmed text, so an item of spaces counts as blank: it gets no delete button
          // or strike-through, and its checkbox is named by the placeholder.
          const hasText = item.text.trim() !== '';
          return (
            <li key={item.id} className="group flex items-center gap-2">
              <button
                type="button"
                role="checkbox"
                aria-checked={item.is_completed}
                aria-label={hasText ? item.text : t('task.checklist.itemPlaceholder')}
                disabled={readOnly}
                onClick={() => onChange(editItem(checklists, item.id, { is_completed: !item.is_completed }))}
                className={cn(
                  'flex size-4 shrink-0 items-center justify-center rounded border border-stroke-primary',
                  item.is_completed && 'border-text-primary bg-text-primary text-white',
                )}
              >
                {item.is_completed && <Check className="size-3" aria-hidden="true" />}
              </button>
              <input
                ref={(element) => {
                  // React calls this with null when the input goes away, which keeps the map to
                  // mounted inputs. As the function is new on each render, entries are also
                  // removed and set again then, before the layout effect reads them.
                  if (element) inputs.current.set(item.id, element);
                  else inputs.current.delete(item.id);
                }}
                value={item.text}
                readOnly={readOnly}
                placeholder={t('task.checklist.itemPlaceholder')}
                aria-label={t('task.checklist.itemPlaceholder')}
                onChange={(event) => onChange(editItem(checklists, item.id, { text: event.target.value }))}
                onKeyDown={(event) => onKeyDown(event, item.id, item.text)}
                className={cn(
                  'min-w-0 flex-1 bg-transparent text-sm outline-none placeholder:text-text-tertiary',
                  item.is_completed && hasText && 'text-text-secondary line-through',
                )}
              />
              {hasText && !readOnly && (
                <button
                  type="button"
                  aria-label={t('task.checklist.deleteItem')}
                  title={t('task.checklist.deleteItem')}
                  className={SHOWN_ON_HOVER}
                  onClick={() => onChange(removeItem(checklists, item.id))}
                >
                  <Trash2 className="size-3.5" aria-hidden="true" />
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
