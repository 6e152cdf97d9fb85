/*
 * Draws the settings screen as a set of tabs whose selection is a plain number. The shortcuts and
 * triggers take their number from the position in `SETTINGS_TABS`, while the panels look theirs up
 * by id through `settingsTabIndex`, so both must count alike for a trigger to open its own panel.
 * The profile is queried once here and handed down to the tabs that show it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionHeader } from '@/components/ui/list-controls';
import { TabList, TabPanel, TabTrigger, Tabs } from '@/components/ui/tabs';
import { useMe } from '../api/get-me';
import { AppearanceTab } from '../components/appearance-tab';
import { DeleteAccountDialog } from '../components/delete-account-dialog';
import { IntegrationsTab } from '../components/integrations-tab';
import { PrivacyTab } from '../components/privacy-tab';
import { ProfileTab } from '../components/profile-tab';
import { SecurityTab } from '../components/security-tab';
import { SettingsFooter } from '../components/settings-footer';
import { SettingsTabShortcut } from '../components/settings-tab-shortcut';
import { useProfileCopy } from '../hooks/use-profile-copy';
import { SETTINGS_TABS, settingsTabIndex } from '../lib/settings-tabs';

/**
 * Shared by the security panel and the footer's condition below, so the delete action shows
 * exactly while that panel's tab is active.
 */
const SECURITY_TAB = settingsTabIndex('security');

export default function SettingsPage() {
  const { t } = useTranslation('settings');
  // Starts at the first entry of `SETTINGS_TABS`; being local state, the choice is lost when the
  // page unmounts.
  const [activeTab, setActiveTab] = useState(0);
  // Kept here because the footer opens the dialog and the dialog closes itself through the same
  // setter.
  const [deleteOpen, setDeleteOpen] = useState(false);
  const profileQuery = useMe();
  // Runs on every render, so it is also handed undefined until the query has data.
  useProfileCopy(profileQuery.data);
  // `SecurityTab` gets no loading flag, so an undefined profile is its only sign that nothing has
  // arrived.
  const profile = profileQuery.data;

  return (
    <div className="flex h-full flex-col">
      {SETTINGS_TABS.map((tab, index) => (
        <SettingsTabShortcut key={tab.id} entry={tab.shortcut} index={index} onSelect={setActiveTab} />
      ))}
      <Tabs active={activeTab} onTabChange={setActiveTab}>
        <div className="flex shrink-0 flex-col gap-6 px-8 pt-8">
          <SectionHeader title={t('title')} />
          <TabList className="border-b border-stroke-primary">
            {SETTINGS_TABS.map((tab, index) => (
              <TabTrigger key={tab.id} index={index} icon={<tab.icon aria-hidden="true" />}>
                {t(tab.labelKey)}
              </TabTrigger>
            ))}
          </TabList>
        </div>
        <div className="min-h-0 flex-1 overflow-y-auto px-8 py-6">
          <TabPanel index={settingsTabIndex('profile')}>
            <ProfileTab profile={profile} isLoading={profileQuery.isLoading} />
          </TabPanel>
          <TabPanel index={SECURITY_TAB}>
            <SecurityTab profile={profile} />
          </TabPanel>
          <TabPanel index={settingsTabIndex('appearance')}>
            <AppearanceTab />
          </TabPanel>
          <TabPanel index={settingsTabIndex('privacy')}>
            <PrivacyTab />
          </TabPanel>
          <TabPanel index={settingsTabIndex('integrations')}>
            <IntegrationsTab />
          </TabPanel>
        </div>
      </Tabs>
      <SettingsFooter showDeleteAccount={activeTab === SECURITY_TAB} onDeleteAccount={() => setDeleteOpen(true)} />
      <DeleteAccountDialog open={deleteOpen} onOpenChange={setDeleteOpen} />
    </div>
  );
}
