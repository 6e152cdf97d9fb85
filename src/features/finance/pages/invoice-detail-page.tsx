import { PendingScreen } from '@/app/routes/pending-screen';

export default function InvoiceDetailPage() {
  return <PendingScreen titleKey="titles.invoice" />;
}
