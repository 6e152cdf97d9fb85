/*
 * Opens an expense's receipt in the document viewer and renders nothing for an expense without
 * one. The source path comes from the expense's id, the file name and content type from its
 * receipt record.
 */
import type { Expense } from '@/api/schemas';
import { expenseReceiptPath } from '@/api/services/expenses';
import { DeferredDocumentViewer } from '@/components/ui/document-viewer/deferred-document-viewer';

interface ExpenseReceiptViewerProps {
  expense: Expense;
  onClose: () => void;
}

export function ExpenseReceiptViewer({ expense, onClose }: ExpenseReceiptViewerProps) {
  if (!expense.receipt) return null;
  return (
    <DeferredDocumentViewer
      attachment={{
        src: expenseReceiptPath(expense.id),
        filename: expense.receipt.filename,
        contentType: expense.receipt.content_type,
      }}
      onClose={onClose}
    />
  );
}
