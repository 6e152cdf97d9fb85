/*
 * Draws the page of one project and wires its parts together. Only a valid record id mounts the
 * workspace, whose hooks send the requests. There the project's detail feeds the access rules, the
 * filters and the fallback columns; these feed the board state, which the search, the views and
 * the task modal share. The tab and a linked task id live in the address, while the chosen view
 * and the open dialogs are local state. The header, tab list and toolbar are memoized, so their
 * inputs must stay stable for a board change to pass them by.
 */
import { Suspense, lazy, memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams, useSearchParams } from 'react-router';
import { useAuth } from '@/api/auth';
import type { BoardColumn, Label } from '@/api/schemas';
import { PROJECT_TAB_FINANCE, PROJECT_TAB_TASKS, PROJECT_TAB_TIMELINE } from '@/api/queries';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';
import { cn } from '@/components/ui/cn';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { TabPanel, Tabs } from '@/components/ui/tabs';
import { ProjectFinanceTab } from '@/features/finance';
import { useBoardDragScroll, useCollapsedColumnsStore, useTaskViewOptions, type TaskView } from '@/features/tasks';
import { useCapability } from '@/api/auth/use-capability';
import { lazyDialog } from '@/lib/lazy-dialog';
import { useProjectAccess } from '../access/project-access';
import { useProjectDetail } from '../api/get-project';
import { useProjectLabels } from '../api/get-project-labels';
import { DependencyOverrideDialog } from '../board/dependency-override-dialog';
import { useProjectBoard } from '../board/use-project-board';
import { useBoardFilters } from '../filters/use-board-filters';
import { ProjectActions } from '../header/project-actions';
import { ProjectHeader, ProjectHeaderSkeleton } from '../header/project-header';
import { TASK_IMPORT_PARAM } from '../import/task-import-rules';
import { ProjectTabList, TasksToolbar } from '../page/project-page-bars';
import { ProjectLoadError } from '../page/load-error-screen';
import { ProjectBoardView, ProjectListView } from '../page/project-task-views';
import { isRecordId } from '../page/record-id';
import { useProjectShortcuts } from '../page/use-project-shortcuts';
import { useProjectTab } from '../page/use-project-tab';
import { useProjectRealtime } from '../realtime/use-project-realtime';
import { BoardSearchBar } from '../search/board-search-bar';
import { useBoardSearch } from '../search/use-board-search';
import { useTaskModalRequest } from '../page/use-task-modal-request';

// The task modal carries the rich-text editor and the project dialog the project form: the board
// draws without either, and each comes when it first opens.
// Each tab brings its own view: the finance tab does not carry the timeline.
const TimelineTab = lazy(() => import('../timeline/timeline-tab').then((module) => ({ default: module.TimelineTab })));
/**
 * `lazyDialog` is given the component itself, unlike `lazy` above, which needs it wrapped as a
 * `default` export.
 */
const TaskImportDialog = lazyDialog(() =>
  import('../import/task-import-dialog').then((module) => module.TaskImportDialog),
);
const SaveAsTemplateDialog = lazyDialog(() =>
  import('../save-as-template/save-as-template-dialog').then((module) => module.SaveAsTemplateDialog),
);
/**
 * Named apart because the dialog and the prefetch share it: a module is loaded once, so a later
 * call gets what the earlier one fetched.
 */
const loadTaskModal = () => import('../task-modal/task-modal').then((module) => module.TaskModal);
const TaskModal = lazyDialog(loadTaskModal);
/** A pointer or the focus on the board starts fetching the modal, so a card's first click finds it there. */
const prefetchTaskModal = () => void loadTaskModal();
/** One empty list while the labels load, so the filter's props stay the same. */
const NO_LABELS: readonly Label[] = [];
const ProjectModal = lazyDialog(() => import('../project-form/project-modal').then((module) => module.ProjectModal));

/**
 * One shared list while the project loads; a fresh array on each render would look like changed
 * columns to the filters.
 */
const NO_COLUMNS: readonly BoardColumn[] = [];
/**
 * The page's test looks for the keyframe's name in the class, so a rename has to reach the styles
 * and the test as well.
 */
const VIEW_FADE = 'animate-[velkra-fade-in_150ms_ease-out]';
const OPENING_VIEW = { view: 'kanban', switched: false } as const;

// A closed dialog stays mounted; drawing it again on each change of the board (every drop, every
// card pushed from elsewhere) would cost more than the board's own change.
const PageTaskModal = memo(TaskModal);
/**
 * The memo holds only while each prop keeps its identity. State setters and the callbacks of
 * `useTaskModalRequest` do; an inline arrow function passed here would undo it.
 */
const PageProjectModal = memo(ProjectModal);

export default function ProjectDetailPage() {
  const { id } = useParams();
  // Hooks cannot be skipped inside one component, so the check sits in this outer one: for a
  // malformed id the workspace, and with it each of its requests, does not start.
  if (!isRecordId(id)) return <ProjectLoadError malformedId />;
  return <ProjectWorkspace projectId={id} />;
}

function ProjectWorkspace({ projectId }: { projectId: string }) {
  const { t } = useTranslation('projects');
  const { user } = useAuth();
  const { pathname } = useLocation();
  const canViewFinance = useCapability('view_finance_project');
  const detail = useProjectDetail(projectId);
  // Undefined until the detail has loaded, so whatever reads it below has to cope without a
  // project.
  const project = detail.data;
  const access = useProjectAccess(project);
  const filters = useBoardFilters(user?.id, project?.columns ?? NO_COLUMNS);
  // Runs after the filters, whose `isTaskShown` decides which tasks the lists keep. The project's
  // own columns stand in until the board has answered.
  const board = useProjectBoard({
    projectId,
    access,
    fallbackColumns: project?.columns,
    isTaskShown: filters.isTaskShown,
  });
  const labels = useProjectLabels(projectId);
  // With `?tab=finance` this is Tasks until `canViewFinance` turns true, and then Finance, with no
  // change to the address.
  const [tab, selectTab] = useProjectTab(canViewFinance);
  // A view the user switches to fades in; the one the page opens with draws at once, so that the
  // board's first paint is already its final look rather than a see-through one.
  const [shownView, setShownView] = useState<{ view: TaskView; switched: boolean }>(OPENING_VIEW);
  const { view } = shownView;
  // Choosing the view already shown returns the same object, so React has nothing to redraw and
  // `switched` stays as it was: picking the board on a page that opened with the board starts no
  // fade.
  const setView = useCallback(
    (next: TaskView) => setShownView((shown) => (shown.view === next ? shown : { view: next, switched: true })),
    [],
  );
  // `false` adds no class. Once a switch has happened this stays on, so each later switch fades
  // too.
  const viewFade = shownView.switched && VIEW_FADE;
  const viewOptions = useTaskViewOptions();
  const [params, setParams] = useSearchParams();
  const boardRef = useRef<HTMLDivElement | null>(null);
  // The element is kept twice. Handlers read the ref when they run, but a ref that changes causes
  // no render; the state does, so drag scrolling gets the new element, or null when the list takes
  // the board's place.
  const [boardElement, setBoardElement] = useState<HTMLDivElement | null>(null);
  // Must stay the same function: with a new one on each render, React would detach and attach the
  // ref every time and set the state again.
  const holdBoard = useCallback((element: HTMLDivElement | null) => {
    boardRef.current = element;
    setBoardElement(element);
  }, []);
  const { collapsed, toggle } = useCollapsedColumnsStore(projectId);
  // Import depends on this capability alone, while adding, editing and deleting tasks ask
  // `access`, which is worked out for the project.
  const canImport = useCapability('manage_task');
  // A staged import named by the address as the page mounts opens the dialog on its preview.
  const [importOpen, setImportOpen] = useState(() => isRecordId(params.get(TASK_IMPORT_PARAM)));
  const canManageProject = useCapability('manage_project');
  const [editingProject, setEditingProject] = useState(false);
  const canManageTemplates = useCapability('manage_project_templates');
  const [savingAsTemplate, setSavingAsTemplate] = useState(false);
  // Just writes the id into the address. `useTaskModalRequest` finds it there, opens the modal and
  // then replaces the address with the project's own.
  const openTask = useCallback(
    (taskId: string) =>
      setParams((current) => {
        // Works on a copy, leaving the current parameters unchanged and keeping the others beside
        // the new id.
        const next = new URLSearchParams(current);
        next.set('taskId', taskId);
        return next;
      }),
    [setParams],
  );
  // Both steps are needed: the board shows only on the Tasks tab and only in the kanban view.
  const showKanban = useCallback(() => {
    selectTab(PROJECT_TAB_TASKS);
    setView('kanban');
  }, [selectTab, setView]);
  // Hands the search what can keep a match out of sight (the tab and view, filters, collapsed
  // columns, pages not loaded yet) along with the callbacks that change each of these.
  const boardSearch = useBoardSearch({
    projectId,
    columns: board.shownColumns,
    board,
    isBoardShown: tab === PROJECT_TAB_TASKS && view === 'kanban',
    collapsedColumnIds: collapsed,
    isTaskFiltered: filters.isTaskFiltered,
    columnHasMore: board.hasMoreByColumn,
    loadingMoreByColumn: board.loadingMoreByColumn,
    loadMoreColumn: board.loadMoreColumnTasks,
    boardRef,
    onShowBoard: showKanban,
    onClearFilters: filters.clearFilters,
    onExpandColumn: (columnId) => {
      // `toggle` flips the column's state, so without the check a column that is already open
      // would be collapsed.
      if (collapsed.has(columnId)) toggle(columnId);
    },
    // The task modal opens for a task named in the address.
    onOpenTask: openTask,
  });

  // The task modal's request: the add controls, the shortcut, a card or a `taskId` link open it.
  const taskModal = useTaskModalRequest(projectId, board.working.find);
  // The name is undefined until the project has loaded; the label is filed under the current path.
  useBreadcrumbLabel(pathname, project?.name);
  // Takes the element from state and not from the ref, so that it follows the board as it comes
  // and goes.
  useBoardDragScroll(boardElement);
  // Called by the workspace and not by the board view, so changes made by others also arrive while
  // another tab or the list is shown.
  useProjectRealtime({ projectId, onTaskMoveConfirmed: board.writeWorkingListToBoard });

  // Derived from the pending override and not stored, so the dialog can close only when that
  // override is cleared.
  const dialogOpen = board.pendingOverride !== undefined;
  // The check for undefined also narrows `project` for the edit and template dialogs below, which
  // need a loaded one.
  const canEditProject = canManageProject && project !== undefined;
  // Needs both capabilities: a user who manages projects but not templates may edit the project
  // and is not offered this.
  const canSaveAsTemplate = canEditProject && canManageTemplates;
  // An action that is not allowed is left out of the object, not set to an empty function, because
  // a shortcut is bound only for an action that is present.
  useProjectShortcuts(
    {
      ...(canEditProject ? { editProject: () => setEditingProject(true) } : {}),
      ...(access.canManageTasks ? { addTask: () => taskModal.openAdd() } : {}),
      viewKanban: showKanban,
      // Selects the tab as well, since the key may be pressed on the timeline or the finance tab,
      // where a change of view alone would not show.
      viewList: () => {
        selectTab(PROJECT_TAB_TASKS);
        setView('list');
      },
      // Goes to the Tasks tab first, so that the search opens beside the tasks it looks through.
      searchTasks: () => {
        selectTab(PROJECT_TAB_TASKS);
        boardSearch.open();
      },
      tabTimeline: () => selectTab(PROJECT_TAB_TIMELINE),
      ...(canViewFinance ? { tabFinance: () => selectTab(PROJECT_TAB_FINANCE) } : {}),
    },
    !dialogOpen && !editingProject && !savingAsTemplate && !taskModal.request.open,
  );

  // Kept as they are while a card moves: a drop redraws the board, not the page around it.
  const header = useMemo(
    () =>
      project ? (
        <ProjectHeader
          project={project}
          actions={
            canManageProject && (
              <ProjectActions
                onEdit={() => setEditingProject(true)}
                onSaveAsTemplate={canSaveAsTemplate ? () => setSavingAsTemplate(true) : undefined}
              />
            )
          }
        />
      ) : (
        <ProjectHeaderSkeleton />
      ),
    [project, canManageProject, canSaveAsTemplate],
  );
  // The selected tab is not a dependency: it reaches the triggers through `Tabs`, so this element
  // can stay the same when the tab changes.
  const tabList = useMemo(() => <ProjectTabList canViewFinance={canViewFinance} />, [canViewFinance]);

  // False while the user or the project is still loading, and for a project without a manager.
  const isProjectManager = Boolean(user && project?.project_manager && project.project_manager.id === user.id);
  // Taken out because the hook returns a new object on each render while this function stays the
  // same; depending on `taskModal` would rebuild the toolbar every time.
  const { openAdd } = taskModal;
  // `onAdd` wraps `openAdd` in a function without arguments, since the button's click event would
  // otherwise arrive as the column id.
  const toolbar = useMemo(
    () => (
      <TasksToolbar
        viewOptions={viewOptions}
        view={view}
        onViewChange={setView}
        filters={filters.filters}
        activeFilterCount={filters.activeCount}
        onFiltersChange={filters.setFilters}
        labels={labels.data ?? NO_LABELS}
        isProjectManager={isProjectManager}
        onImport={canImport ? () => setImportOpen(true) : undefined}
        onAdd={access.canManageTasks ? () => openAdd() : undefined}
      />
    ),
    [
      view,
      setView,
      viewOptions,
      filters.filters,
      filters.activeCount,
      filters.setFilters,
      labels.data,
      isProjectManager,
      canImport,
      access.canManageTasks,
      openAdd,
    ],
  );

  // Stands below the hooks, because an earlier return would change how many of them run. If both
  // requests failed, the project's error is shown. Failed labels do not lead here; the filter then
  // gets the empty list.
  if (detail.isError || board.board.isError) {
    return <ProjectLoadError error={detail.isError ? detail.error : board.board.error} />;
  }

  // The dialogs stand beside the tabs and not inside a panel, so the tab that is shown does not
  // decide whether they are mounted.
  return (
    <div className="flex flex-col gap-6 p-8">
      {boardSearch.isOpen && (
        // Floats over the page at its top right, in view while the page scrolls and on every
        // tab; it takes no room, so opening it moves nothing under it.
        <div className="sticky top-4 z-30 -mb-6 h-0 self-end">
          <BoardSearchBar
            search={boardSearch.search}
            inputRef={boardSearch.inputRef}
            isResultOnBoard={boardSearch.isResultOnBoard}
            onRevealResult={boardSearch.revealResult}
            onOpenResult={boardSearch.openResult}
            onClose={boardSearch.close}
          />
        </div>
      )}
      {header}
      <Tabs active={tab} onTabChange={selectTab}>
        {tabList}
        <TabPanel index={PROJECT_TAB_TASKS}>
          {toolbar}
          <Suspense fallback={null}>
            {view === 'list' ? (
              <div key="list" className={cn(viewFade)} onPointerEnter={prefetchTaskModal} onFocus={prefetchTaskModal}>
                <ProjectListView
                  state={board}
                  projectId={projectId}
                  hasActiveFilters={filters.activeCount > 0}
                  onTaskClick={taskModal.openTask}
                />
              </div>
            ) : (
              <div
                key="kanban"
                ref={holdBoard}
                className={cn(viewFade, 'overflow-x-auto pb-2', HIDDEN_SCROLLBAR)}
                onPointerEnter={prefetchTaskModal}
                onFocus={prefetchTaskModal}
              >
                <ProjectBoardView
                  state={board}
                  isLoading={detail.isLoading}
                  emptyMessage={t('detail.kanban.empty')}
                  endPadding
                  onDeleteTask={access.canManageTasks ? board.deleteDividerTask : undefined}
                  onAddTask={access.canManageTasks ? taskModal.openAdd : undefined}
                  onTaskClick={taskModal.openTask}
                  canMoveTask={access.canEditTask}
                  collapsedColumnIds={collapsed}
                  onToggleColumnCollapse={toggle}
                  addTaskLabel={t('add')}
                  isProjectManager={isProjectManager}
                  searchMatchIds={boardSearch.matchIds}
                  activeSearchMatchId={boardSearch.activeMatchId}
                  projectId={projectId}
                  scrollContainerRef={boardRef}
                />
              </div>
            )}
          </Suspense>
        </TabPanel>
        <TabPanel index={PROJECT_TAB_TIMELINE}>
          <Suspense fallback={null}>
            <TimelineTab
              projectId={projectId}
              projectStart={project?.starts_at}
              projectEnd={project?.ends_at}
              columns={board.shownColumns}
              access={access}
              onOpenTask={taskModal.openTask}
            />
          </Suspense>
        </TabPanel>
        {canViewFinance && (
          <TabPanel index={PROJECT_TAB_FINANCE}>
            <Suspense fallback={null}>
              <ProjectFinanceTab projectId={projectId} />
            </Suspense>
          </TabPanel>
        )}
      </Tabs>
      {canImport && (
        <TaskImportDialog
          open={importOpen}
          onOpenChange={setImportOpen}
          projectId={projectId}
          columns={board.shownColumns}
        />
      )}
      <DependencyOverrideDialog
        open={dialogOpen}
        onOpenChange={(open) => {
          // Closing drops the pending override, which is what hides the dialog. A request to open
          // is ignored, as only a pending override can open it.
          if (!open) board.dismissOverride();
        }}
        blockerTitles={board.pendingOverride?.blockerTitles ?? []}
        loading={board.overrideLoading}
        onConfirm={board.confirmOverride}
      />
      <PageTaskModal
        open={taskModal.request.open}
        onOpenChange={taskModal.setOpen}
        projectId={projectId}
        columns={board.shownColumns}
        access={access}
        mode={taskModal.request.mode}
        defaultColumnId={taskModal.request.columnId}
        insertAfterTaskId={taskModal.request.insertAfterTaskId}
        taskId={taskModal.request.taskId}
        initialTask={taskModal.request.task}
      />
      {canEditProject && (
        <PageProjectModal mode="edit" open={editingProject} onOpenChange={setEditingProject} project={project} />
      )}
      {canSaveAsTemplate && (
        <SaveAsTemplateDialog
          open={savingAsTemplate}
          onOpenChange={setSavingAsTemplate}
          projectId={projectId}
          projectName={project.name}
        />
      )}
    </div>
  );
}
