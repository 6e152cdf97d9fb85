import Mention from '@tiptap/extension-mention';
import { mentionSuggestion, type MentionCandidateSource } from './mention-suggestion';

/** A member named in a comment: an inline atom with the member's id and name, shown as "@Name". */
export function mentionExtension(fetchUsers: MentionCandidateSource, onOpenChange: (open: boolean) => void) {
  return Mention.configure({
    HTMLAttributes: { class: 'mention' },
    renderText: ({ node }) => `@${(node.attrs.label as string | null) ?? (node.attrs.id as string)}`,
    suggestion: mentionSuggestion(fetchUsers, onOpenChange),
  });
}
