import type { Extensions } from '@tiptap/core';
import Link from '@tiptap/extension-link';
import Typography from '@tiptap/extension-typography';
import { Placeholder } from '@tiptap/extensions';
import StarterKit from '@tiptap/starter-kit';
import { isAllowedLinkHref } from '@/lib/link-href';

/**
 * Only web and mail addresses become links: a `javascript:` address typed, pasted or
 * stored in a description is plain text, since a click in the read-only preview would run it.
 */
export const allowedLinkUri = (url: string) => isAllowedLinkHref(url);

// Text typed right after a link does not grow the link.
const DescriptionLink = Link.extend({ inclusive: () => false });

/** The extensions of a task's description field, in the order the kit applies them. */
export function buildEditorExtensions({ placeholder = '' }: { placeholder?: string } = {}): Extensions {
  return [
    StarterKit.configure({
      heading: { levels: [1, 2, 3] },
      bulletList: { keepMarks: true },
      orderedList: { keepMarks: true },
      link: false,
    }),
    DescriptionLink.configure({
      openOnClick: false,
      autolink: true,
      linkOnPaste: true,
      isAllowedUri: allowedLinkUri,
    }),
    Placeholder.configure({ placeholder }),
    Typography,
  ];
}
