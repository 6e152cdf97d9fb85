import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { HOURS_PROJECT_PARAM, HOURS_STATUS_PARAM } from '../lib/hours-tabs';
import { weekStartOf } from '../model/week-grid';
import { ALL_PROJECTS } from '../components/team/team-filters';

const PENDING = 'pending';

interface TeamFilterState {
  monday: string;
  setMonday: (monday: string) => void;
  /** The person filter; it stays when the week changes. */
  person: string | undefined;
  setPerson: (userId: string | undefined) => void;
  /** A project id, or `ALL_PROJECTS`. */
  project: string;
  setProject: (value: string) => void;
  onlyToConfirm: boolean;
  setOnlyToConfirm: (on: boolean) => void;
}

/**
 * The week and the person live in the tab; the project and the status in the query, so
 * that a link opens the tab filtered. They change the query in place: a filter is no step
 * to go back to.
 */
export function useTeamFilters(): TeamFilterState {
  const [monday, setMonday] = useState(() => weekStartOf(new Date()));
  const [person, setPerson] = useState<string>();
  const [params, setParams] = useSearchParams();

  const setParam = (name: string, value: string | undefined) =>
    setParams(
      (current) => {
        const next = new URLSearchParams(current);
        if (value === undefined) next.delete(name);
        else next.set(name, value);
        return next;
      },
      { replace: true },
    );

  return {
    monday,
    setMonday,
    person,
    setPerson,
    project: params.get(HOURS_PROJECT_PARAM) || ALL_PROJECTS,
    setProject: (value) => setParam(HOURS_PROJECT_PARAM, value === ALL_PROJECTS ? undefined : value),
    onlyToConfirm: params.get(HOURS_STATUS_PARAM) === PENDING,
    setOnlyToConfirm: (on) => setParam(HOURS_STATUS_PARAM, on ? PENDING : undefined),
  };
}
