/*
 * Translates between a visibility or null on the outside and the plain strings that the shared
 * menu works with. Null goes in as 'inherit' and comes back out as null, so callers never see that
 * string.
 */
import { useTranslation } from 'react-i18next';
import type { CalendarVisibility } from '@/api/schemas';
import { SelectMenu } from '@/components/ui/select-menu';

export interface VisibilitySelectProps {
  value: CalendarVisibility | null;
  onChange: (value: CalendarVisibility | null) => void;
  /** Offers "Inherit from calendar", which stands for null: an event's own choice, not a calendar's. */
  allowInherit?: boolean;
  disabled?: boolean;
  className?: string;
  /** For a label element that names the select. */
  id?: string;
}

/**
 * Must differ from each value in VISIBILITIES, or null could not be told from a real visibility.
 */
const INHERIT = 'inherit';

/**
 * The order here is the order in the menu.
 */
const VISIBILITIES = [
  { value: 'private', labelKey: 'visibility.values.private' },
  { value: 'busy', labelKey: 'visibility.values.busy' },
  { value: 'org', labelKey: 'visibility.values.org' },
] as const satisfies readonly { value: CalendarVisibility; labelKey: string }[];

const isVisibility = (value: string): value is CalendarVisibility =>
  VISIBILITIES.some((visibility) => visibility.value === value);

export function VisibilitySelect({
  value,
  onChange,
  allowInherit = false,
  disabled,
  className,
  id,
}: VisibilitySelectProps) {
  const { t } = useTranslation('calendar');
  // Inherit, when allowed, comes before the visibilities.
  const options = [
    ...(allowInherit ? [{ value: INHERIT, label: t('visibility.values.inherit') }] : []),
    ...VISIBILITIES.map((visibility) => ({ value: visibility.value, label: t(visibility.labelKey) })),
  ];
  // A round trip: 'org' is selected and reported as 'org', while a chosen 'inherit' fails
  // isVisibility and is reported as null.
  return (
    <SelectMenu
      id={id}
      value={value ?? INHERIT}
      onChange={(chosen) => onChange(isVisibility(chosen) ? chosen : null)}
      options={options}
      disabled={disabled}
      triggerClassName={className}
    />
  );
}
