import { PendingScreen } from '@/components/ui/pending-screen';

export default function InvoiceDetailPage() {
  return <PendingScreen titleKey="titles.invoice" />;
}
