import { CircleCheckBig } from 'lucide-react';

/** The icon of every action that marks an invoice paid. */
export const MARK_PAID_ICON = CircleCheckBig;
