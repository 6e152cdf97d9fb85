import { CalendarDays, Donut } from 'lucide-react';
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import { TabList, TabPanel, Tabs, TabTrigger } from '@/components/ui/tabs';
import { formatWeekdayDate, greetingForTime } from '@/lib/date-wording';
import { shortcutTable, useShortcut } from '@/lib/shortcuts';
import DashboardOverview from '../components/dashboard-overview';
import { LineDrawing } from '../components/line-drawing';

// The overview is the tab the page opens on, so it comes in the page's own chunk: a chunk of its
// own was one more round trip, and one more fallback, before the counters could draw.

// The calendar tab, with the calendar's views, loads when it is first shown.
const DashboardCalendarTab = lazy(() =>
  import('../components/dashboard-calendar-tab').then((module) => ({ default: module.DashboardCalendarTab })),
);

const OVERVIEW_TAB = 0;
const CALENDAR_TAB = 1;

export default function DashboardPage() {
  const { t } = useTranslation('dashboard');
  const { user } = useAuth();
  const [tab, setTab] = useState(OVERVIEW_TAB);
  const now = new Date();

  const showOverview = useCallback(() => setTab(OVERVIEW_TAB), []);
  const showCalendar = useCallback(() => setTab(CALENDAR_TAB), []);
  useShortcut(shortcutTable.dashboard.tabOverview, showOverview);
  useShortcut(shortcutTable.dashboard.tabCalendar, showCalendar);

  return (
    <section className="relative flex min-h-full flex-col gap-6 p-8">
      <LineDrawing />
      <header className="relative flex flex-col gap-1">
        <p className="text-sm text-text-secondary">{formatWeekdayDate(now)}</p>
        <h1 className="text-3xl font-semibold text-black">{`${greetingForTime(now)} ${user?.first_name ?? ''}!`}</h1>
      </header>
      <Tabs active={tab} onTabChange={setTab}>
        <TabList>
          <TabTrigger index={OVERVIEW_TAB} icon={<Donut aria-hidden="true" />}>
            {t('tabs.overview')}
          </TabTrigger>
          <TabTrigger index={CALENDAR_TAB} icon={<CalendarDays aria-hidden="true" />}>
            {t('tabs.calendar')}
          </TabTrigger>
        </TabList>
        <TabPanel index={OVERVIEW_TAB}>
          <DashboardOverview />
        </TabPanel>
        <TabPanel index={CALENDAR_TAB} className="flex min-h-[36rem] flex-1 flex-col">
          <Suspense fallback={null}>
            <DashboardCalendarTab />
          </Suspense>
        </TabPanel>
      </Tabs>
    </section>
  );
}
