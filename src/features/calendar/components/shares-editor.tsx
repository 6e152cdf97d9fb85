/*
 * Lists the other active members in a popover and lets the user set how much each one sees. The
 * parent owns both the open state and the shares, and nothing is kept here between choices.
 * MemberShares loads the members and joins them with the shares by user id, and each
 * MemberShareRow reports a choice upwards. There it is merged into a complete new list for
 * onChange, so the shares passed in must be complete before a choice can be made.
 */
import { useQuery } from '@tanstack/react-query';
import { ChevronDown, LoaderCircle, Users } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { Member } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { userDisplayName } from '@/components/ui/people';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { SelectMenu } from '@/components/ui/select-menu';
import type { ShareEntry } from '../api/calendar-integrations';
import { withShareChoice, type ShareChoice } from '../lib/share-list';
import { activeMembersQuery } from '@/api/queries';

export interface SharesEditorProps {
  /**
   * A member without an entry here is shown as 'none'.
   */
  shares: readonly ShareEntry[];
  /** Takes the whole new list at each choice: there is no save button. */
  onChange: (shares: ShareEntry[]) => void;
  /**
   * Set while the shares themselves are still being fetched; the list stays hidden behind a
   * spinner.
   */
  isLoading?: boolean;
  disabled?: boolean;
  /** Shown instead of the list while disabled. */
  disabledHint?: string;
  /**
   * Held by the parent so that it can also tie its own fetch to it, as EventSharesPopover does
   * with its query's enabled flag.
   */
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/**
 * In the order the menu shows them. The satisfies check rejects a value that is no ShareChoice,
 * but it does not notice one missing from the list.
 */
const SHARE_CHOICES = [
  { value: 'none', labelKey: 'visibility.shareLevels.none' },
  { value: 'busy', labelKey: 'visibility.shareLevels.busy' },
  { value: 'full', labelKey: 'visibility.shareLevels.full' },
] as const satisfies readonly { value: ShareChoice; labelKey: string }[];

/**
 * The menu hands back a plain string; this narrows it to a choice listed above.
 */
const isShareChoice = (value: string): value is ShareChoice => SHARE_CHOICES.some((choice) => choice.value === value);

/** Which members see an event or a synced calendar, and how much; the signed-in user is not offered. */
export function SharesEditor({
  shares,
  onChange,
  isLoading = false,
  disabled = false,
  disabledHint,
  open,
  onOpenChange,
}: SharesEditorProps) {
  // The button shows the number of entries in shares and leaves it out at zero. It counts entries,
  // not rows, so it needs no members and is there while the popover is closed.
  const { t } = useTranslation('calendar');
  return (
    <Popover open={open} onOpenChange={onOpenChange}>
      <PopoverTrigger asChild>
        <Button type="button" variant="outline" size="xs">
          <Users aria-hidden="true" />
          <span className="sr-only">{t('visibility.sharesLabel')}</span>
          {shares.length > 0 && <span>{shares.length}</span>}
        </Button>
      </PopoverTrigger>
      {/* The content, and with it the members' query, exists only while the popover is open. */}
      <PopoverContent align="end" sideOffset={8} className="flex w-72 flex-col gap-3">
        <h3 className="font-semibold">{t('visibility.sharesLabel')}</h3>
        {disabled ? (
          <p className="text-text-secondary">{disabledHint}</p>
        ) : (
          <MemberShares shares={shares} onChange={onChange} isLoading={isLoading} />
        )}
      </PopoverContent>
    </Popover>
  );
}

type MemberSharesProps = Pick<SharesEditorProps, 'shares' | 'onChange' | 'isLoading'>;

function MemberShares({ shares, onChange, isLoading }: MemberSharesProps) {
  const { t } = useTranslation('calendar');
  const { t: tCommon } = useTranslation('common');
  const { user } = useAuth();
  const members = useQuery(activeMembersQuery);

  // Waits for both lists. Rows drawn before the shares arrive would all read 'none', and a choice
  // made then would build its list without the stored entries.
  if (isLoading || members.isPending) {
    return (
      <div className="flex justify-center py-4">
        <LoaderCircle role="status" aria-label={tCommon('messages.loading')} className="size-5 animate-spin" />
      </div>
    );
  }
  if (members.isError) return <p className="text-destructive">{tCommon('messages.error')}</p>;
  // With no user known, user?.id is undefined and nobody is filtered out.
  const others = members.data.filter((member) => member.id !== user?.id);
  // Also the outcome when the signed-in user is the only active member.
  if (others.length === 0) return <p className="text-text-secondary">{t('visibility.sharesEmpty')}</p>;
  // Each choice starts from the shares passed in. StoredSharesEditor passes the list being saved
  // while a save runs, so a second choice made meanwhile builds on the first instead of undoing
  // it.
  return (
    <ul className="flex max-h-64 flex-col gap-1 overflow-y-auto">
      {others.map((member) => (
        <MemberShareRow
          key={member.id}
          member={member}
          level={shares.find((share) => share.user_id === member.id)?.level ?? 'none'}
          onChoose={(choice) => onChange(withShareChoice(shares, member.id, choice))}
        />
      ))}
    </ul>
  );
}

interface MemberShareRowProps {
  member: Member;
  /**
   * Taken from the shares on every render, so a row follows the parent's list and holds no choice
   * of its own.
   */
  level: ShareChoice;
  onChoose: (choice: ShareChoice) => void;
}

function MemberShareRow({ member, level, onChoose }: MemberShareRowProps) {
  const { t } = useTranslation('calendar');
  // Both ids come from the member's id, which keeps them distinct between rows: id 7 gives
  // share-member-7 and share-member-7-level. The button's aria-labelledby joins the two.
  const nameId = `share-member-${member.id}`;
  const levelId = `${nameId}-level`;
  return (
    <li title={member.email} className="flex items-center justify-between gap-2">
      <span id={nameId} className="min-w-0 truncate">
        {userDisplayName(member)}
      </span>
      <SelectMenu
        value={level}
        onChange={(chosen) => {
          // A string outside the listed choices is dropped without a call to onChoose.
          if (isShareChoice(chosen)) onChoose(chosen);
        }}
        options={SHARE_CHOICES.map((choice) => ({ value: choice.value, label: t(choice.labelKey) }))}
        renderTrigger={(selected) => (
          // Named by the member and the level, so a screen reader says whose share it sets.
          <Button
            type="button"
            variant="outline"
            size="sm"
            aria-labelledby={`${nameId} ${levelId}`}
            className="w-28 shrink-0 justify-between font-normal"
          >
            <span id={levelId} className="truncate">
              {selected?.label}
            </span>
            <ChevronDown className="size-4 opacity-60" aria-hidden="true" />
          </Button>
        )}
      />
    </li>
  );
}
