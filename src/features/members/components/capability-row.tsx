/*
 * Shows one capability with a control for leaving it to the role, granting it or denying it. The
 * row keeps no state: the mode comes in as a prop, and a choice goes out through the callback.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { SegmentedControl } from '@/components/ui/list-controls';
import { capabilityLabelKey } from '../lib/capability-labels';
import { mayOfferGrant, type CapabilityMode, type GrantingViewer } from '../lib/capability-modes';

/**
 * Narrows the control's plain string to a mode without a cast.
 */
const isMode = (value: string): value is CapabilityMode => value === 'role' || value === 'grant' || value === 'deny';

export interface CapabilityRowProps {
  capability: string;
  mode: CapabilityMode;
  /**
   * Decides only how the "role" option is worded, not which options there are.
   */
  roleAllows: boolean;
  viewer: GrantingViewer;
  onChoose: (mode: CapabilityMode) => void;
}

export function CapabilityRow({ capability, mode, roleAllows, viewer, onChoose }: CapabilityRowProps) {
  const { t } = useTranslation('members', { keyPrefix: 'capabilities' });
  const { t: tMembers } = useTranslation('members');
  const labelId = useId();
  // A capability without a label key is shown by its raw name. The key is looked up from the root
  // of the namespace, not under the "capabilities" prefix.
  const labelKey = capabilityLabelKey(capability);
  const grantOffered = mayOfferGrant(viewer, capability, mode);
  // Without the grant option two choices remain, role and deny, and a note under the label
  // accounts for the gap.
  const options = [
    { value: 'role', label: roleAllows ? t('modes.roleAllows') : t('modes.roleDenies') },
    ...(grantOffered ? [{ value: 'grant', label: t('modes.grant') }] : []),
    { value: 'deny', label: t('modes.deny') },
  ];
  return (
    <div
      role="group"
      aria-labelledby={labelId}
      className="flex items-center justify-between gap-4 rounded-lg px-2 py-2 hover:bg-bg-primary/60"
    >
      <div className="flex min-w-0 flex-col">
        <span id={labelId} className="text-sm font-medium text-black">
          {labelKey ? tMembers(labelKey) : capability}
        </span>
        {!grantOffered && <span className="text-xs text-text-secondary">{t('notHeld')}</span>}
      </div>
      <SegmentedControl
        options={options}
        value={mode}
        onChange={(value) => {
          if (isMode(value)) onChoose(value);
        }}
      />
    </div>
  );
}
