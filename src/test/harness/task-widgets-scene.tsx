/*
 * Lays out the timer buttons, the task form's pickers, the milestone dialog and the timeline
 * header labels as four sections on one page. No section reads another's state, and each prints
 * what a test needs as plain text. The form section drives its pickers through react-hook-form
 * with a zod schema, while the chosen members sit beside the form in ordinary state. Submitting
 * the form or saving the milestone changes this page's state alone. The timer buttons and the
 * member picker get their ids from the address and rely on the providers around the sections.
 */
import { Suspense, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { z } from 'zod';
import { AuthProvider } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import type { TaskPriority } from '@/api/schemas';
import { TimerProvider } from '@/app/timers';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { TooltipProvider } from '@/components/ui/tooltip';
import { buildTimelineScale, formatSegmentLabel, parseLocalDate, type TimelineZoom } from '@/features/tasks';
import {
  ColumnPicker,
  HoursPicker,
  MilestonePicker,
  PriorityPicker,
  ProjectMemberPicker,
  ProjectMilestoneModal,
  TaskTimerButton,
  type MilestoneOption,
  type PickerMember,
} from '@/features/tasks/views';
import { useLanguage } from '@/i18n';
import { dateLocaleFor } from '@/lib/date-locale';
import { estimatedHoursField } from '@/lib/forms';

/*
 * The task form widgets against the development server: `?project=` names the project whose
 * members the picker lists, `?task=` and `?title=` the task of the timer buttons. The page's
 * own sign-in (local storage of this origin) is used as it is.
 */

const COLUMNS = [
  { id: 'column-todo', name: 'To do' },
  { id: 'column-progress', name: 'In progress' },
  { id: 'column-review', name: 'Review' },
  { id: 'column-done', name: 'Done' },
];

/**
 * The first two fall due on the same day and stand as M10 before M9, so the order a picker gives
 * to equal dates can be seen: compared as text, M10 comes before M9, compared as numbers, after
 * it.
 */
const MILESTONES: MilestoneOption[] = [
  { id: 'milestone-launch', code: 'M10', name: 'Launch', due_at: '2026-05-29', color: '#E36FA0' },
  { id: 'milestone-content', code: 'M9', name: 'Content ready', due_at: '2026-05-29', color: '#3FA783' },
  { id: 'milestone-design', code: 'M2', name: 'Design approved', due_at: '2026-03-20', color: '#A7E4F7' },
];

/** Fixed dates, so the header labels read the same on every run. */
const HEADER_SPANS: Record<TimelineZoom, [string, string]> = {
  day: ['2026-03-10', '2026-03-11'],
  week: ['2026-03-05', '2026-03-12'],
  month: ['2026-01-10', '2026-03-20'],
};

/**
 * One string serves as heading and accessible name, so a widget can be looked up within its
 * region. Two sections with the same title could not be told apart.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="flex flex-col gap-3 rounded-lg border border-stroke-primary p-4">
      <h2 className="text-sm font-semibold">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The same task goes to both buttons, the labeled one standing free and the compact one inside a
 * clickable row.
 */
function TimerSection({ task }: { task: { id: string; title: string } }) {
  // Tells whether a click on the compact button reached its row: the count stays at 0 if the
  // button stops the event and rises by 1 if it bubbles up. A click elsewhere in the row counts in
  // either case.
  const [rowClicks, setRowClicks] = useState(0);
  return (
    <Section title="Timer">
      <TaskTimerButton task={task} variant="labeled" />
      {/* A task list row: a click on it opens the task. */}
      <ul aria-label="Task list">
        <li
          onClick={() => setRowClicks((count) => count + 1)}
          className="flex items-center gap-3 rounded-md bg-bg-primary p-2"
        >
          <span className="text-sm">{task.title}</span>
          <TaskTimerButton task={task} variant="compact" />
        </li>
      </ul>
      <output aria-label="Row clicks">{rowClicks}</output>
    </Section>
  );
}

function FormSection({ projectId }: { projectId: string }) {
  const { t } = useTranslation('validation');
  // Held outside the form: members are not in the schema, so they are neither validated nor able
  // to hold back a submit. Removal drops every entry with the given id.
  const [members, setMembers] = useState<PickerMember[]>([]);
  // Counts valid submits alone, since handleSubmit calls its callback only after the resolver has
  // passed the values.
  const [submitted, setSubmitted] = useState(0);
  // In onBlur mode a registered field is first checked when the user leaves it, and the whole
  // schema again at submit. The priority is typed but not tested at run time, as z.custom without
  // a check accepts any value. The first column is the default, so COLUMNS must not be empty.
  const form = useForm({
    mode: 'onBlur',
    defaultValues: { column_id: COLUMNS[0]!.id, priority: null, milestone_id: '', estimated_hours: '' },
    resolver: schemaResolver(
      z.object({
        column_id: z.string(),
        priority: z.custom<TaskPriority | null>(),
        milestone_id: z.string(),
        estimated_hours: estimatedHoursField(t, ''),
      }),
    ),
  });
  // The hours input alone is registered; the other pickers are controlled and write with setValue,
  // so their values are watched here to re-render them. The names must keep the order of the
  // variables on the left: swapping two would feed one picker another's value.
  const [columnId, priority, milestoneId, estimate] = useWatch({
    control: form.control,
    name: ['column_id', 'priority', 'milestone_id', 'estimated_hours'],
  });
  return (
    <Section title="Task form">
      <form
        onSubmit={form.handleSubmit(() => setSubmitted((count) => count + 1))}
        className="flex flex-wrap items-center gap-3"
      >
        <ColumnPicker
          columns={COLUMNS}
          value={columnId}
          onChange={(id) => form.setValue('column_id', id, { shouldDirty: true })}
        />
        <ProjectMemberPicker
          members={members}
          onRemove={(id) => setMembers((current) => current.filter((member) => member.id !== id))}
          onAddMember={(member) => setMembers((current) => [...current, member])}
          enabled
          projectId={projectId}
        />
        <PriorityPicker
          value={priority}
          onChange={(value) => form.setValue('priority', value, { shouldDirty: true })}
        />
        <MilestonePicker
          value={milestoneId}
          milestones={MILESTONES}
          onChange={(id) => form.setValue('milestone_id', id, { shouldDirty: true })}
        />
        <HoursPicker
          value={estimate}
          inputProps={form.register('estimated_hours')}
          error={form.formState.errors.estimated_hours}
          onClear={() => form.setValue('estimated_hours', '', { shouldDirty: true, shouldValidate: true })}
        />
        <button type="submit" className="rounded-md bg-bg-primary px-2 py-1 text-sm">
          Submit
        </button>
      </form>
      <output aria-label="Members">{members.map((member) => member.first_name).join(', ')}</output>
      <output aria-label="Submitted">{submitted}</output>
    </Section>
  );
}

/**
 * Runs the dialog in its edit form, with manage rights and nothing pending, over a form that no
 * server fills.
 */
function MilestoneDialogSection() {
  const [open, setOpen] = useState(false);
  const [saved, setSaved] = useState('');
  // The defaults are also the baseline for isDirty: changing the name makes the form dirty, and
  // typing `Design approved` again makes it clean.
  const form = useForm({ defaultValues: { name: 'Design approved', description: '', color: '#A7E4F7' } });
  // The colour has no registered input, so it is watched here and written back with setValue. That
  // call passes shouldDirty because setValue leaves the dirty state alone without it.
  const color = useWatch({ control: form.control, name: 'color' });
  return (
    <Section title="Milestone dialog">
      <button
        type="button"
        onClick={() => {
          // Comes before opening, so that edits abandoned in an earlier round do not show again. A
          // saved name is not written into the defaults either: after saving `Launch`, the next
          // opening starts from `Design approved`, while the output still reads `Launch`.
          form.reset();
          setOpen(true);
        }}
        className="w-fit rounded-md bg-bg-primary px-2 py-1 text-sm"
      >
        Open milestone
      </button>
      <output aria-label="Saved milestone">{saved}</output>
      <ProjectMilestoneModal
        open={open}
        onOpenChange={setOpen}
        isEdit
        isDirty={form.formState.isDirty}
        canManage
        isPending={false}
        onSubmit={form.handleSubmit((values) => {
          // Only the name is kept; the description and the colour are dropped once the dialog
          // closes.
          setSaved(values.name);
          setOpen(false);
        })}
        nameProps={form.register('name')}
        descriptionProps={form.register('description')}
        dateField={<span className="text-sm">20 Mar 2026</span>}
        color={color}
        onColorChange={(accent) => form.setValue('color', accent, { shouldDirty: true })}
      />
    </Section>
  );
}

/**
 * Builds a scale for each zoom and prints its segment labels without mounting a timeline. The
 * spans are fixed, and the locale follows the current language, so the wording can vary with it.
 */
function TimelineHeaderSection() {
  const { currentLanguage } = useLanguage();
  const locale = dateLocaleFor(currentLanguage);
  return (
    <Section title="Timeline headers">
      {(['day', 'week', 'month'] as const).map((zoom) => {
        // The first and last day of the one item the scale is built around, such as 5 to 12 March
        // 2026 for `week`.
        const [start, end] = HEADER_SPANS[zoom];
        // The `!` after each parsed date rests on HEADER_SPANS holding well-formed dates; keep to
        // that form when changing them.
        const scale = buildTimelineScale(
          [{ start: parseLocalDate(start)!, end: parseLocalDate(end)! }],
          null,
          null,
          zoom,
        );
        // Each list is named after its zoom, as in `week zoom`. Segments are keyed by offsetDays,
        // which therefore has to differ between the segments of one scale.
        return (
          <ul key={zoom} aria-label={`${zoom} zoom`} className="flex flex-wrap gap-2 text-xs">
            {scale.segments.map((segment) => (
              <li key={segment.offsetDays} className="rounded bg-bg-primary px-2 py-1">
                {formatSegmentLabel(segment, zoom, locale)}
              </li>
            ))}
          </ul>
        );
      })}
    </Section>
  );
}

/**
 * Suspense stands inside the providers, so a section that suspends blanks the sections together
 * while the providers stay mounted and keep their state.
 */
export function TaskWidgetsScene({ params }: { params: URLSearchParams }) {
  // Missing params become empty strings, so the timer buttons get a task object even when the
  // address names none.
  const task = { id: params.get('task') ?? '', title: params.get('title') ?? '' };
  return (
    <MemoryRouter>
      <QueryProvider>
        <AuthProvider>
          <TimerProvider>
            <TooltipProvider>
              <Suspense fallback={null}>
                <main className="flex flex-col gap-4 p-6">
                  <TimerSection task={task} />
                  <FormSection projectId={params.get('project') ?? ''} />
                  <MilestoneDialogSection />
                  <TimelineHeaderSection />
                </main>
              </Suspense>
            </TooltipProvider>
          </TimerProvider>
        </AuthProvider>
      </QueryProvider>
    </MemoryRouter>
  );
}
