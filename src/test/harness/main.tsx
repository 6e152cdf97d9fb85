/*
 * Mounts one scene, picked by the address's query string, into the page's root element. The query
 * is parsed once at load, and the same URLSearchParams object goes to the scenes that take
 * settings, each reading its own keys. The translations and the toast host are shared; this root
 * supplies no router, query client or sign-in, so a scene that needs them brings its own.
 */
import './harness.css';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { ToastHost } from '@/components/ui/toast-host';
import { i18nInstance } from '@/i18n';
import { BoardScene } from './board-scene';
import { CalendarScene } from './calendar-scene';
import { DataTableScene } from './data-table-scene';
import { DocumentViewerScene } from './document-viewer-scene';
import { FinanceDocumentScene, FinanceProgressScene } from './finance-scenes';
import { LabelsScene } from './labels-scene';
import { LightboxScene } from './lightbox-scene';
import { LiveBoardScene } from './live-board-scene';
import { ProjectPageScene } from './project-page-scene';
import { RelationsScene } from './relations-scene';
import { RichTextScene } from './rich-text-scene';
import { TaskActivityScene } from './task-activity-scene';
import { TaskModalScene } from './task-modal-scene';
import { TaskWidgetsScene } from './task-widgets-scene';
import { TeamWeekScene } from './team-week-scene';
import { TimelineScene } from './timeline-scene';

/*
 * A page that shows single shared controls to the browser tests and the benchmark,
 * apart from the program's routes; `?scene=` chooses the control.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Null when `?scene=` is missing. The match below is exact, so a missing or unknown name leaves
 * just the toast host on the page. With `?scene=live-board&cards=200`, LiveBoardScene mounts and
 * reads `cards` from the same params.
 */
const scene = params.get('scene');

const root = document.getElementById('root');
// Stops with a clear cause before createRoot would reject a null container, and narrows `root` to
// an element for that call.
if (!root) throw new Error('The harness page has no root element');

// The names are distinct, so at most one scene mounts. The tree is rendered once per page load;
// changing the address in place does not switch scenes.
createRoot(root).render(
  <I18nextProvider i18n={i18nInstance}>
    {scene === 'task-widgets' ? <TaskWidgetsScene params={params} /> : null}
    {scene === 'data-table' ? <DataTableScene params={params} /> : null}
    {scene === 'document-viewer' ? <DocumentViewerScene /> : null}
    {scene === 'finance-document' ? <FinanceDocumentScene params={params} /> : null}
    {scene === 'finance-progress' ? <FinanceProgressScene /> : null}
    {scene === 'board' ? <BoardScene params={params} /> : null}
    {scene === 'lightbox' ? <LightboxScene /> : null}
    {scene === 'live-board' ? <LiveBoardScene params={params} /> : null}
    {scene === 'project-page' ? <ProjectPageScene params={params} /> : null}
    {scene === 'rich-text' ? <RichTextScene params={params} /> : null}
    {scene === 'relations' ? <RelationsScene params={params} /> : null}
    {scene === 'calendar' ? <CalendarScene params={params} /> : null}
    {scene === 'team-week' ? <TeamWeekScene params={params} /> : null}
    {scene === 'timeline' ? <TimelineScene params={params} /> : null}
    {scene === 'labels' ? <LabelsScene params={params} /> : null}
    {scene === 'task-activity' ? <TaskActivityScene params={params} /> : null}
    {scene === 'task-modal' ? <TaskModalScene params={params} /> : null}
    <ToastHost />
  </I18nextProvider>,
);
