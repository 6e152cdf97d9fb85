/*
 * Shows one activity entry, handing events to ActivityEventRow and rendering comments itself. A
 * comment switches between its body and an edit form through local state, and it asks for
 * confirmation before a deletion. Writes, replies and link openings go out through the callbacks
 * in the props; the entry itself sends no request. The author's id compared with the signed-in
 * user's decides whether editing and deleting are offered, while replying is open to everyone.
 */
import { Pencil, Reply, Trash2 } from 'lucide-react';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { TaskComment } from '@/api/schemas';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { userDisplayName } from '@/components/ui/people';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';
import { UserAvatar } from '@/components/ui/user-avatar';
import { CommentBody, type MentionCandidateSource } from '@/features/tasks/editor';
import type { ActivityLookups } from './activity-lookups';
import { ActivityEventRow } from './activity-event-row';
import { CommentEditForm } from './comment-edit-form';
import { useRelativeTime } from './use-relative-time';

export interface CommentItemProps {
  comment: TaskComment;
  lookups: ActivityLookups;
  /** Resolves once the server took the edit; rejects with its refusal. */
  onUpdate: (comment: TaskComment, body: string) => Promise<unknown>;
  /**
   * Returns nothing to wait for, unlike onUpdate, so the entry learns of a running deletion
   * through isDeleting.
   */
  onDelete: (comment: TaskComment) => void;
  /**
   * Receives the id and display name of the comment's author, not the id of the comment.
   */
  onReply: (userId: string, name: string) => void;
  /**
   * Receives the resolved absolute address, even when the comment holds a relative link.
   */
  onLinkClick: (href: string) => void;
  fetchUsers: MentionCandidateSource;
  /**
   * Locks the edit form while a save is running: the input and Cancel are disabled and Save shows
   * its loading state.
   */
  isUpdating: boolean;
  isDeleting: boolean;
}

/**
 * The colons belong here, because URL.protocol includes them: an https address yields "https:".
 */
const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The icon carries no text, so the label serves as both the accessible name and the tooltip. With
 * asChild the button itself becomes the tooltip's trigger, which avoids one button nested in
 * another.
 */
function ActionButton({ label, onClick, icon }: { label: string; onClick: () => void; icon: ReactNode }) {
  return (
    <Tooltip>
      <TooltipTrigger asChild>
        <button
          type="button"
          aria-label={label}
          onClick={onClick}
          className="flex size-6 cursor-pointer items-center justify-center rounded-md outline-none hover:bg-bg-primary hover:text-black focus-visible:ring-2 focus-visible:ring-text-tertiary"
        >
          {icon}
        </button>
      </TooltipTrigger>
      <TooltipContent>{label}</TooltipContent>
    </Tooltip>
  );
}

function Comment({
  comment,
  onUpdate,
  onDelete,
  onReply,
  onLinkClick,
  fetchUsers,
  isUpdating,
  isDeleting,
}: CommentItemProps) {
  const { t } = useTranslation('projects');
  const { user } = useAuth();
  // Editing and confirming belong to this one entry, so several comments can be in edit mode at
  // once.
  const [editing, setEditing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const time = useRelativeTime(comment.inserted_at);
  const name = userDisplayName(comment.user);
  // With nobody signed in the left side is undefined and matches no author id, so the comment
  // counts as someone else's.
  const own = user?.id === comment.user.id;

  // Web addresses go through the page's question before they open; mailto and the like keep their own way.
  const onBodyClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text, so the search climbs
    // from the target to the nearest anchor with an href. A click outside links finds none and is
    // left alone.
    const anchor = (event.target as Element).closest('a[href]');
    if (!(anchor instanceof HTMLAnchorElement)) return;
    // Relative links resolve against the page, so "/brief" on an https page counts as a web
    // address and is asked about too, whereas "mailto:someone" yields "mailto:" and returns here.
    if (!WEB_SCHEMES.has(new URL(anchor.href, window.location.href).protocol)) return;
    // Without this the browser would follow the link while the question is still being asked.
    event.preventDefault();
    onLinkClick(anchor.href);
  };

  // Shared by the pencil button and the double click on the body. A double click also selects the
  // word under the pointer, so that selection is cleared before the editor takes the body's place.
  const openEditor = () => {
    window.getSelection()?.removeAllRanges();
    setEditing(true);
  };

  return (
    <li data-slot="comment" aria-label={name} className="group flex gap-3">
      <UserAvatar user={comment.user} size="sm" />
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <div className="flex items-center gap-2">
          <span className="text-sm font-medium text-black">{name}</span>
          <span className="text-xs text-text-tertiary">
            {time}
            {comment.inserted_at !== comment.updated_at ? (
              <em className="ml-1">({t('task.activity.edited')})</em>
            ) : null}
          </span>
          {editing ? null : (
            /*
             * Hidden at rest by a transparent colour, not by opacity: an opacity makes each
             * comment's buttons a group of their own, which the browser sorts again on every
             * keystroke in the task modal. The buttons take the colour; hidden, they keep the focus.
             */
            <div className="ml-auto flex gap-0.5 text-transparent group-focus-within:text-text-tertiary group-hover:text-text-tertiary">
              <ActionButton
                label={t('task.activity.reply')}
                icon={<Reply aria-hidden="true" className="size-3.5" />}
                onClick={() => onReply(comment.user.id, name)}
              />
              {own ? (
                <>
                  <ActionButton
                    label={t('task.activity.edit')}
                    icon={<Pencil aria-hidden="true" className="size-3.5" />}
                    onClick={openEditor}
                  />
                  <ActionButton
                    label={t('task.activity.deleteTitle')}
                    icon={<Trash2 aria-hidden="true" className="size-3.5" />}
                    onClick={() => setConfirming(true)}
                  />
                </>
              ) : null}
            </div>
          )}
        </div>
        {editing ? (
          <CommentEditForm
            initialBody={comment.body ?? ''}
            fetchUsers={fetchUsers}
            isUpdating={isUpdating}
            onCancel={() => setEditing(false)}
            onSave={(html) => {
              // A refused edit (a stale version too) keeps the editor open with the member's text.
              onUpdate(comment, html).then(
                () => setEditing(false),
                () => undefined,
              );
            }}
          />
        ) : (
          <div onClick={onBodyClick} onDoubleClick={own ? openEditor : undefined}>
            <CommentBody body={comment.body} className="[&_p]:m-0" />
          </div>
        )}
      </div>
      <ConfirmDialog
        open={confirming}
        onOpenChange={setConfirming}
        title={t('task.activity.deleteTitle')}
        description={t('task.activity.deleteDescription')}
        confirmLabel={t('task.activity.deleteConfirm')}
        variant="destructive"
        loading={isDeleting}
        onConfirm={() => {
          // The dialog closes as soon as the deletion is confirmed and does not wait for its
          // outcome.
          setConfirming(false);
          onDelete(comment);
        }}
      />
    </li>
  );
}

/** One entry of the activity list: a member's comment, or an event as a sentence. */
export function CommentItem(props: CommentItemProps) {
  // Every type other than "comment" is treated as an event, including ones this code does not
  // know. The choice is made out here because Comment calls hooks, which must not follow a
  // conditional return inside the same component.
  if (props.comment.event_type !== 'comment') return <ActivityEventRow event={props.comment} lookups={props.lookups} />;
  return <Comment {...props} />;
}
