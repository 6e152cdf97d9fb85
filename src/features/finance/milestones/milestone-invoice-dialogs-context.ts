/*
 * Carries the four dialog openers from the provider down to the tranche rows without passing them
 * through props.
 */
import { createContext, useContext } from 'react';
import type { BillingMilestone } from '@/api/schemas';

/** Each opener shows its dialog for the milestone given. */
export interface MilestoneInvoiceDialogs {
  onGenerate: (milestone: BillingMilestone) => void;
  onLink: (milestone: BillingMilestone) => void;
  onUnlink: (milestone: BillingMilestone) => void;
  onMarkPaid: (milestone: BillingMilestone) => void;
}

/**
 * Null means no provider above, which the hook below turns into an error at render instead of a
 * failing click later.
 */
export const MilestoneInvoiceDialogsContext = createContext<MilestoneInvoiceDialogs | null>(null);

export function useMilestoneInvoiceDialogs(): MilestoneInvoiceDialogs {
  const dialogs = useContext(MilestoneInvoiceDialogsContext);
  if (!dialogs) throw new Error('useMilestoneInvoiceDialogs requires MilestoneInvoiceDialogsProvider');
  return dialogs;
}
