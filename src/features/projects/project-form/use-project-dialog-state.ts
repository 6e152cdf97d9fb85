/*
 * Holds the state of the project dialog in one hook, shared by creating, editing and starting from
 * a template. Opening fills it through `clear`, `fillFromProject` or `fillFromTemplate`, which
 * also set the baselines that later edits are compared with. `isDirty` combines the form's own
 * tracking with comparisons for the parts kept outside it: icon, members, manager, slots and
 * contract draft.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import type { Member, ProjectDetail, ProjectRole, ProjectTemplate } from '@/api/schemas';
import type { SlotAssignments } from '@/api/services/project-templates';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { userAsMember } from '@/components/ui/people';
import { useLogoFile } from '@/features/clients';
import { formatEstimate } from '@/lib/estimates';
import { projectFormSchema, type ProjectFormValues } from '@/lib/forms';
import { CONTRACT_DRAFT_DEFAULTS, type ContractDraft } from './contract-draft';

export const EMPTY_PROJECT_FORM: ProjectFormValues = {
  name: '',
  description: '',
  status: '',
  customer_id: '',
  starts_at: '',
  ends_at: '',
  estimated_hours: '',
};

/** The form's values of a loaded project; a budget summed from tasks is never prefilled. */
export function projectFormValues(project: ProjectDetail): ProjectFormValues {
  // With 600 minutes entered by hand the field gets their formatted text; the same 600 from
  // another source leaves it blank, so saving does not turn a computed figure into a manual one.
  const budget = project.hours_budget;
  return {
    name: project.name,
    description: project.description ?? '',
    status: project.status,
    customer_id: project.customer?.id ?? '',
    starts_at: project.starts_at ?? '',
    ends_at: project.ends_at ?? '',
    estimated_hours: budget?.source === 'manual' ? formatEstimate(budget.estimated_minutes) : '',
  };
}

/**
 * Takes just name and description from the template; the status starts as `not_started` and the
 * rest stays blank.
 */
export function templateFormValues(template: ProjectTemplate): ProjectFormValues {
  return { ...EMPTY_PROJECT_FORM, name: template.name, description: template.description ?? '', status: 'not_started' };
}

/**
 * Order does not count. The length alone would miss a swap: [a, c] against {a, b} has two on each
 * side, but c is not in the set.
 */
const sameIds = (members: readonly Member[], ids: ReadonlySet<string>) =>
  members.length === ids.size && members.every((member) => ids.has(member.id));

/** Everything the project dialog holds besides its server calls: the form, icon, members, manager, slots, draft. */
export function useProjectDialogState({ requireCustomer }: { requireCustomer: boolean }) {
  const { t: tValidation } = useTranslation('validation');
  // The hours rule accepts the prefilled text as it stands; it changes with each filling.
  const initialHours = useRef<string | undefined>(undefined);
  // Builds the schema at each validation, so it reads the ref's current hours; the callback itself
  // changes just with the language or the customer rule.
  const resolver = useCallback<Resolver<ProjectFormValues>>(
    (values, context, options) =>
      schemaResolver(projectFormSchema(tValidation, { requireCustomer, initialEstimatedHours: initialHours.current }))(
        values,
        context,
        options,
      ) as ReturnType<Resolver<ProjectFormValues>>,
    [tValidation, requireCustomer],
  );
  const form = useForm<ProjectFormValues>({ resolver, defaultValues: EMPTY_PROJECT_FORM, mode: 'onTouched' });

  const icon = useLogoFile();
  const [serverIcon, setServerIcon] = useState<string | null>(null);
  const [members, setMembers] = useState<Member[]>([]);
  // The members at filling time, kept apart from `members` so that additions and removals can be
  // worked out later.
  const [initialMemberIds, setInitialMemberIds] = useState<ReadonlySet<string>>(() => new Set());
  const [memberSearch, setMemberSearch] = useState('');
  const [managerId, setManagerId] = useState<string | null>(null);
  const [initialManagerId, setInitialManagerId] = useState<string | null>(null);
  const [roles, setRoles] = useState<ReadonlyMap<string, ProjectRole>>(() => new Map());
  const [slots, setSlots] = useState<SlotAssignments>({});
  const [draft, setDraft] = useState<ContractDraft>(CONTRACT_DRAFT_DEFAULTS);

  // Taken out by themselves so that the callbacks below depend on these two functions and not on
  // the surrounding objects.
  const { reset } = form;
  const dropIcon = icon.drop;

  const clear = useCallback(() => {
    initialHours.current = undefined;
    reset(EMPTY_PROJECT_FORM);
    dropIcon();
    setServerIcon(null);
    setMembers([]);
    setInitialMemberIds(new Set());
    setMemberSearch('');
    setManagerId(null);
    setInitialManagerId(null);
    setRoles(new Map());
    setSlots({});
    setDraft(CONTRACT_DRAFT_DEFAULTS);
  }, [reset, dropIcon]);

  const fillFromProject = useCallback(
    (project: ProjectDetail) => {
      const values = projectFormValues(project);
      // Set before `reset`, so a validation of the new values already meets the hours that belong
      // to them.
      initialHours.current = values.estimated_hours;
      reset(values);
      dropIcon();
      setServerIcon(resolveApiMediaUrl(project.icon_url) ?? null);
      const users = project.assignments.map((assignment) => userAsMember(assignment.user));
      setMembers(users);
      setInitialMemberIds(new Set(users.map((user) => user.id)));
      setMemberSearch('');
      // The current and the initial manager start out equal; `isDirty` reports a change once they
      // differ.
      setManagerId(project.project_manager?.id ?? null);
      setInitialManagerId(project.project_manager?.id ?? null);
      setRoles(new Map(project.assignments.map((assignment) => [assignment.user.id, assignment.role])));
    },
    [reset, dropIcon],
  );

  const fillFromTemplate = useCallback(
    (template: ProjectTemplate) => {
      // Clearing first drops members, icon, slots and draft of an earlier filling. The second
      // `reset` then makes the template's values the form's defaults, so the prefilled name does
      // not count as an edit.
      clear();
      reset(templateFormValues(template));
    },
    [clear, reset],
  );

  // Adding a known member returns the same array, so ids stay unique and React sees no change.
  const addMember = (member: Member) =>
    setMembers((current) => (current.some((known) => known.id === member.id) ? current : [...current, member]));

  /** A member who leaves takes their manager role and every slot they filled with them. */
  const removeMember = (member: Member) => {
    // The updaters work on the current state, so several removals in one event all take effect.
    setMembers((current) => current.filter((known) => known.id !== member.id));
    setManagerId((current) => (current === member.id ? null : current));
    setSlots((current) => Object.fromEntries(Object.entries(current).filter(([, userId]) => userId !== member.id)));
  };

  // Unassigning stores the empty text under the key and does not delete the key, which is why
  // `isDirty` looks for filled values instead of counting keys.
  const assignSlot = (slotKey: string, userId: string) => setSlots((current) => ({ ...current, [slotKey]: userId }));

  // The draft is compared by identity: an edit makes a new object, so switching the contract on
  // and off again still counts as a change.
  const isDirty =
    form.formState.isDirty ||
    icon.logoFile !== null ||
    !sameIds(members, initialMemberIds) ||
    managerId !== initialManagerId ||
    Object.values(slots).some(Boolean) ||
    draft !== CONTRACT_DRAFT_DEFAULTS;

  // A newly chosen picture wins over the one stored on the server.
  const preview = icon.objectUrl ?? serverIcon;
  const manager = useMemo(() => members.find((member) => member.id === managerId), [members, managerId]);

  return {
    form,
    initialHours,
    iconFile: icon.logoFile,
    chooseIcon: icon.choose,
    preview,
    members,
    initialMemberIds,
    memberSearch,
    setMemberSearch,
    addMember,
    removeMember,
    managerId,
    manager,
    setManagerId,
    initialManagerId,
    roles,
    slots,
    assignSlot,
    draft,
    setDraft,
    isDirty,
    clear,
    fillFromProject,
    fillFromTemplate,
  };
}

export type ProjectDialogState = ReturnType<typeof useProjectDialogState>;
