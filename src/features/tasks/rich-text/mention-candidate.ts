/** A project member offered after "@". */
export interface MentionCandidate {
  id: string;
  label: string;
  avatar_url: string | null;
  initials: string;
}
