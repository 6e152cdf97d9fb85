import type { ParseKeys } from 'i18next';
import { ArrowDown, ArrowUp, Link2, type LucideIcon } from 'lucide-react';
import { TaskRelationRefTypeSchema, type TaskRelationRefType, type TaskRelationType } from '@/api/schemas';

/** The order the type button steps through; after the last comes the first again. */
export const RELATION_TYPE_CYCLE = [
  'depends_on',
  'blocks',
  'relates_to',
] as const satisfies readonly TaskRelationType[];

export const RELATION_TYPE_ICONS: Readonly<Record<TaskRelationType, LucideIcon>> = {
  depends_on: ArrowDown,
  blocks: ArrowUp,
  relates_to: Link2,
};

export const RELATION_TYPE_TEXTS: Readonly<
  Record<TaskRelationType, { label: ParseKeys<'projects'>; description: ParseKeys<'projects'> }>
> = {
  depends_on: { label: 'task.relations.type.depends_on', description: 'task.relations.type.depends_on_desc' },
  blocks: { label: 'task.relations.type.blocks', description: 'task.relations.type.blocks_desc' },
  relates_to: { label: 'task.relations.type.relates_to', description: 'task.relations.type.relates_to_desc' },
};

/** How a relation reads from its other end. */
export const INVERSE_RELATION_TYPES: Readonly<Record<TaskRelationType, 'required_by' | 'blocked_by' | 'relates_to'>> = {
  depends_on: 'required_by',
  blocks: 'blocked_by',
  relates_to: 'relates_to',
};

const INVERSE_TYPE_LABELS: Readonly<Record<string, ParseKeys<'projects'>>> = {
  required_by: 'task.relations.inverseType.required_by',
  blocked_by: 'task.relations.inverseType.blocked_by',
  relates_to: 'task.relations.inverseType.relates_to',
};

export function nextRelationType(type: TaskRelationType): TaskRelationType {
  return RELATION_TYPE_CYCLE[(RELATION_TYPE_CYCLE.indexOf(type) + 1) % RELATION_TYPE_CYCLE.length]!;
}

type Translate = (key: ParseKeys<'projects'>) => string;

/**
 * How an incoming relation reads from this end. The inverse type is the server's text: one
 * without a label shows as itself, blanks for underscores, and one naming an inherited member
 * ("constructor") must not be taken for a label.
 */
export function inverseTypeLabel(t: Translate, inverseType: string): string {
  return Object.hasOwn(INVERSE_TYPE_LABELS, inverseType)
    ? t(INVERSE_TYPE_LABELS[inverseType]!)
    : inverseType.replaceAll('_', ' ');
}

/** A relation type as the board reads it; anything outside the five is a plain "relates to". */
export function normalizeRelationType(type: string): TaskRelationRefType {
  const parsed = TaskRelationRefTypeSchema.safeParse(type);
  return parsed.success ? parsed.data : 'relates_to';
}
