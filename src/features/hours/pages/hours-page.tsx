/*
 * Shows the hours page: a title and, below it, the tabs open to the signed-in user, or a lone
 * tab's body without a tab row. The query is the one record of which tab is open: each render
 * turns its tab parameter into an index, and a click writes a new query instead of setting state.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { useAuth } from '@/api/auth';
import { SectionHeader } from '@/components/ui/list-controls';
import { TabList, TabPanel, TabTrigger, Tabs } from '@/components/ui/tabs';
import { HoursTabFallback } from '../components/hours-tab-fallback';
import {
  HOURS_TAB_PARAM,
  activeHoursTabIndex,
  availableHoursTabs,
  hoursTabQuery,
  type HoursTabId,
} from '../lib/hours-tabs';

/**
 * React's lazy wants a module with a default export, so the named one is wrapped. The call stays
 * at module level: made during a render, it would create a new component each time and load the
 * body anew.
 */
const MyHoursTab = lazy(() =>
  import('../components/my-hours/my-hours-tab').then((module) => ({ default: module.MyHoursTab })),
);
const TeamTab = lazy(() => import('../components/team/team-tab').then((module) => ({ default: module.TeamTab })));
const HourlyCostsTab = lazy(() =>
  import('../components/hourly-costs/hourly-costs-tab').then((module) => ({ default: module.HourlyCostsTab })),
);

/** Each body loads the first time its tab is shown; a tab whose body has not arrived holds its place. */
const TAB_BODIES: Partial<Record<HoursTabId, LazyExoticComponent<ComponentType>>> = {
  'my-hours': MyHoursTab,
  team: TeamTab,
  'hourly-costs': HourlyCostsTab,
};

/**
 * The Suspense boundary sits inside the panel, so a body that is still loading leaves the title
 * and the tab row on screen.
 */
function HoursTabBody({ id }: { id: HoursTabId }) {
  const Body = TAB_BODIES[id];
  if (!Body) return <HoursTabFallback />;
  return (
    <Suspense fallback={<HoursTabFallback />}>
      <Body />
    </Suspense>
  );
}

export default function HoursPage() {
  const { t } = useTranslation('hours');
  const { user } = useAuth();
  const [params, setParams] = useSearchParams();
  const tabs = availableHoursTabs(user);
  const active = activeHoursTabIndex(tabs, params.get(HOURS_TAB_PARAM));

  const changeTab = (index: number) => {
    const tab = tabs[index];
    // The query is replaced, so Back does not step through the tabs visited. From
    // ?tab=team&project=p-1&status=pending&week=2026-08-03, choosing My hours leaves
    // ?week=2026-08-03.
    if (tab) setParams((current) => hoursTabQuery(current, tabs, tab.id), { replace: true });
  };

  // Triggers and panels take their index from the same array, which is what pairs them. The branch
  // without a tab row relies on the list holding at least one tab.
  return (
    <div className="flex flex-col gap-6 px-8 py-8">
      <SectionHeader title={t('title')} />
      {tabs.length > 1 ? (
        <Tabs active={active} onTabChange={changeTab}>
          <TabList className="border-b border-stroke-primary">
            {tabs.map((tab, index) => (
              <TabTrigger key={tab.id} index={index} icon={<tab.icon aria-hidden="true" />}>
                {t(tab.labelKey)}
              </TabTrigger>
            ))}
          </TabList>
          {tabs.map((tab, index) => (
            <TabPanel key={tab.id} index={index}>
              <HoursTabBody id={tab.id} />
            </TabPanel>
          ))}
        </Tabs>
      ) : (
        <HoursTabBody id={tabs[0]!.id} />
      )}
    </div>
  );
}
