/*
 * Shows the account's email and a masked password in a two-row table, with a button below for
 * changing each. A button only raises a local open flag. The matching dialog gets that flag
 * together with its setter, so it can close itself through onOpenChange, and this component sends
 * no request of its own.
 */
import { Shield } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { CurrentUser } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from '@/components/ui/list-controls';
import { ChangeEmailDialog } from './change-email-dialog';
import { ChangePasswordDialog } from './change-password-dialog';
import { TabHeading } from './tab-heading';

/** Stands for the password, whatever its length: the password itself is never shown. */
export const MASKED_PASSWORD = '••••••••';

/**
 * The tab can be drawn without a profile: the email then comes from the signed-in user.
 */
export function SecurityTab({ profile }: { profile?: CurrentUser }) {
  const { t } = useTranslation('settings');
  const { user } = useAuth();
  // One flag per dialog lets each setter be passed on unchanged as that dialog's onOpenChange.
  const [emailOpen, setEmailOpen] = useState(false);
  const [passwordOpen, setPasswordOpen] = useState(false);
  // The profile's email wins when both are there. With neither, email is undefined and React
  // leaves the cell empty while the rest of the tab still works.
  const email = profile?.email ?? user?.email;

  return (
    <section className="flex flex-col gap-6">
      <TabHeading icon={Shield} title={t('security.title')} description={t('security.description')} />
      <div className="flex max-w-md flex-col gap-4">
        <Table>
          <TableHeader>
            <TableRow>
              <TableHead style={{ width: 180 }}>{t('security.table.field')}</TableHead>
              <TableHead>{t('security.table.value')}</TableHead>
            </TableRow>
          </TableHeader>
          <TableBody>
            <TableRow>
              <TableCell plain>{t('security.email.title')}</TableCell>
              <TableCell plain>{email}</TableCell>
            </TableRow>
            <TableRow>
              <TableCell plain>{t('security.password.title')}</TableCell>
              <TableCell plain>{MASKED_PASSWORD}</TableCell>
            </TableRow>
          </TableBody>
        </Table>
        <div className="flex justify-end gap-2">
          <Button type="button" variant="outline" size="sm" onClick={() => setEmailOpen(true)}>
            {t('security.email.change')}
          </Button>
          <Button type="button" variant="outline" size="sm" onClick={() => setPasswordOpen(true)}>
            {t('security.password.change')}
          </Button>
        </div>
      </div>
      <ChangeEmailDialog open={emailOpen} onOpenChange={setEmailOpen} />
      <ChangePasswordDialog open={passwordOpen} onOpenChange={setPasswordOpen} />
    </section>
  );
}
