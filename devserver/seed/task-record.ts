/** A task as the seed writes it. */
export interface SeedTask {
  id: string;
  project_id: string;
  column_id: string;
  /**
   * A title of '---' marks a divider, which takes up a position in its column like a task.
   */
  title: string;
  description: string | null;
  position: number;
  start_date: string | null;
  due_date: string | null;
  priority: 'low' | 'medium' | 'high' | null;
  estimated_minutes: number | null;
  assignee_ids: string[];
  label_ids: string[];
  inserted_at: string;
}
