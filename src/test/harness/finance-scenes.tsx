/*
 * Mounts the finance feature's document field and its payment progress bar with legend, each alone
 * on a page. The document scene keeps the picked file in its own state and hands it back to the
 * field. The progress scene has no state: fixed figures go through buildPaymentProgress once per
 * render, and bar and legend both read that one result.
 */
import { Suspense, useState } from 'react';
import type { BillingMilestone } from '@/api/schemas';
import { buildPaymentProgress, type FinanceDocumentOwner } from '@/features/finance';
import { FinanceDocumentField, FinanceProgressBar, FinanceProgressLegend } from '@/features/finance/views';

/** The document slot of a new record's form, holding the chosen file as the form would. */
export function FinanceDocumentScene({ params }: { params: URLSearchParams }) {
  // Any value other than `invoice`, a missing one included, gives the contract's slot.
  const owner: FinanceDocumentOwner = params.get('owner') === 'invoice' ? 'invoice' : 'contract';
  const [file, setFile] = useState<File | null>(null);
  return (
    <Suspense fallback={null}>
      <main className="flex max-w-lg flex-col gap-4 p-6">
        <FinanceDocumentField owner={owner} value={file} onChange={setFile} />
      </main>
    </Suspense>
  );
}

/**
 * Each milestone carries the contract id that also keys the contractValues map given to the bar;
 * change the two together.
 */
const milestone = (id: string, position: number, name: string, amount: string, status: BillingMilestone['status']) => ({
  id,
  contract_id: 'harness-contract',
  position,
  name,
  amount,
  currency: 'EUR',
  due_date: '2026-05-29',
  percentage: null,
  status,
});

/** A bar whose first and last markers stand at its two ends. */
export function FinanceProgressScene() {
  // The figures agree with each other: 6000 invoiced less 4000 received leaves 2000 outstanding.
  const progress = buildPaymentProgress({
    currency: 'EUR',
    total: '10000',
    invoiced: '6000',
    received: '4000',
    outstanding: '2000',
    fromContractValue: true,
  })!;
  // The amounts add up to 0, 4000, 6000 and 10000 of a total of 10000, so the first milestone
  // stands at 0 % and the last at 100 %. The paid ones sum to 4000, the received figure above.
  const milestones = [
    milestone('m0', 0, 'Kick-off', '0', 'paid'),
    milestone('m1', 1, 'Deposit', '4000', 'paid'),
    milestone('m2', 2, 'Design', '2000', 'invoiced'),
    milestone('m3', 3, 'Launch', '4000', 'planned'),
  ];
  return (
    <Suspense fallback={null}>
      <main className="flex max-w-xl flex-col gap-3 p-6">
        <FinanceProgressBar
          progress={progress}
          milestones={milestones}
          contractValues={new Map([['harness-contract', '10000']])}
        />
        <FinanceProgressLegend progress={progress} />
      </main>
    </Suspense>
  );
}
