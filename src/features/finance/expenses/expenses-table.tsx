/*
 * Draws a project's expenses as a table, one row per expense in the order given. It holds no
 * state: viewing a receipt, editing and deleting are passed up through handlers that receive the
 * whole expense. The `canManage` flag adds a last column with the actions menu, and the widths,
 * the header and the rows each check it, so they have to stay in step.
 */
import { Ellipsis, Eye, FileText, Pencil, Trash2 } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { Expense } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import {
  Table,
  TableBody,
  TableCell,
  TableColumns,
  TableHead,
  TableHeader,
  TableRow,
} from '@/components/ui/list-controls';
import { formatDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { ExpenseCategoryLabel } from './expense-category-label';
import { expenseDescription } from './expense-form';

/**
 * Shared by the row and the table, so the table can pass the handlers through without naming them.
 */
interface ExpenseRowHandlers {
  onViewReceipt: (expense: Expense) => void;
  onEdit: (expense: Expense) => void;
  onDelete: (expense: Expense) => void;
}

interface ExpenseRowProps extends ExpenseRowHandlers {
  expense: Expense;
  /**
   * Governs the actions menu alone; the button that opens a receipt is there without it.
   */
  canManage: boolean;
}

function ExpenseRow({ expense, canManage, onViewReceipt, onEdit, onDelete }: ExpenseRowProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.expenses' });
  // Notes that are null, empty or just spaces count as none. The supplier gets its smaller second
  // line only beneath real notes, so a row without notes keeps to the single description line.
  const hasNotes = expense.notes !== null && expense.notes.trim() !== '';
  // Cells follow the order of the header and of `COLUMN_WIDTHS`. Where there is no receipt, the
  // dash is hidden from screen readers and a visually hidden text takes its place. With one,
  // managers can open it from the cell or from the menu, and both call the same handler.
  return (
    <TableRow>
      <TableCell>{formatDate(expense.date)}</TableCell>
      <TableCell>
        <span className="block truncate text-black">{expenseDescription(expense)}</span>
        {hasNotes && expense.supplier && (
          <span className="block truncate text-xs text-text-secondary">{expense.supplier}</span>
        )}
      </TableCell>
      <TableCell>
        <ExpenseCategoryLabel name={expense.category.name} rd_class={expense.category.rd_class} />
      </TableCell>
      <TableCell className="text-right tabular-nums">{formatCurrency(expense.amount, expense.currency)}</TableCell>
      <TableCell>{expense.rebillable && <Badge variant="info">{t('rebillable')}</Badge>}</TableCell>
      <TableCell>
        {expense.receipt ? (
          <Button
            type="button"
            variant="ghost"
            size="icon"
            className="size-7"
            aria-label={t('receiptOpen')}
            onClick={() => onViewReceipt(expense)}
          >
            <FileText aria-hidden="true" />
          </Button>
        ) : (
          <span>
            <span aria-hidden="true">—</span>
            <span className="sr-only">{t('noReceipt')}</span>
          </span>
        )}
      </TableCell>
      {canManage && (
        <TableCell plain className="px-2">
          <DropdownMenu>
            <DropdownMenuTrigger asChild>
              <Button type="button" variant="ghost" size="icon" className="size-7" aria-label={t('actions.label')}>
                <Ellipsis aria-hidden="true" />
              </Button>
            </DropdownMenuTrigger>
            <DropdownMenuContent align="end">
              {expense.receipt && (
                <DropdownMenuItem onSelect={() => onViewReceipt(expense)}>
                  <Eye aria-hidden="true" />
                  {t('viewReceipt')}
                </DropdownMenuItem>
              )}
              <DropdownMenuItem onSelect={() => onEdit(expense)}>
                <Pencil aria-hidden="true" />
                {t('actions.edit')}
              </DropdownMenuItem>
              <DropdownMenuItem className="text-destructive focus:text-destructive" onSelect={() => onDelete(expense)}>
                <Trash2 aria-hidden="true" />
                {t('actions.delete')}
              </DropdownMenuItem>
            </DropdownMenuContent>
          </DropdownMenu>
        </TableCell>
      )}
    </TableRow>
  );
}

interface ExpensesTableProps extends ExpenseRowHandlers {
  expenses: readonly Expense[];
  canManage: boolean;
}

/**
 * In column order: date, description, category, amount, rebillable, receipt. The description has
 * no fixed width and takes what is left: the others add up to 630, so at the table's minimum of
 * 880 it gets 250. A column added or moved here needs the same change in the header and the row.
 */
const COLUMN_WIDTHS = [110, undefined, 150, 130, 120, 120] as const;

/**
 * Whatever isn't named here is collected in `handlers` and spread onto each row, so a handler
 * added to the shared interface reaches the rows without a change in this component.
 */
export function ExpensesTable({ expenses, canManage, ...handlers }: ExpensesTableProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.expenses' });
  // The actions column adds 48, which brings the fixed widths to 678 and leaves the description
  // 202 at the minimum width. The constant is copied into a new array, not extended.
  const widths = canManage ? [...COLUMN_WIDTHS, 48] : COLUMN_WIDTHS;
  return (
    <Table minWidth={880}>
      <TableColumns widths={widths} />
      <TableHeader>
        <TableRow>
          <TableHead>{t('columns.date')}</TableHead>
          <TableHead>{t('columns.description')}</TableHead>
          <TableHead>{t('columns.category')}</TableHead>
          <TableHead className="text-right">{t('columns.amount')}</TableHead>
          <TableHead>{t('columns.rebillable')}</TableHead>
          <TableHead>{t('columns.receipt')}</TableHead>
          {canManage && (
            <TableHead>
              <span className="sr-only">{t('actions.label')}</span>
            </TableHead>
          )}
        </TableRow>
      </TableHeader>
      <TableBody>
        {expenses.map((expense) => (
          <ExpenseRow key={expense.id} expense={expense} canManage={canManage} {...handlers} />
        ))}
      </TableBody>
    </Table>
  );
}
