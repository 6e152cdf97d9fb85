import { useMemo } from 'react';
import { cn } from '@/components/ui/cn';
import { sanitizeHtml } from '@/lib/sanitize-html';
import './rich-text.css';

interface CommentBodyProps {
  body: string | null;
  className?: string;
}

/** A member's comment as formatted text: sanitised once per distinct body, never as it came. */
export function CommentBody({ body, className }: CommentBodyProps) {
  const html = useMemo(() => sanitizeHtml(body ?? ''), [body]);
  return (
    <div
      data-slot="comment-body"
      className={cn('rich-text rich-text-compact select-text text-sm', className)}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
