/*
 * Renders the formatting buttons from a constant table and hands each click to the editor. Each
 * entry pairs a test, which decides whether its button looks pressed, with a command that toggles
 * the format. Nothing is stored here: the state is read from the editor during render, so the
 * parent has to render again after a transaction. The link button is added apart, because it needs
 * a popover and state of its own.
 */
import type { Editor } from '@tiptap/react';
import {
  Bold,
  Code,
  Heading1,
  Heading2,
  Heading3,
  Italic,
  List,
  ListOrdered,
  Quote,
  SquareCode,
  Strikethrough,
  type LucideIcon,
} from 'lucide-react';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { Kbd } from '@/components/ui/kbd';
import { RichTextLinkButton } from './rich-text-link-button';
import { RichTextToolbarButton } from './rich-text-toolbar-button';

/**
 * Spelling out the translation keys lets the compiler reject a mistyped label in the table.
 */
type ToolbarLabel =
  | 'editor.bold'
  | 'editor.italic'
  | 'editor.strikethrough'
  | 'editor.inlineCode'
  | 'editor.heading1'
  | 'editor.heading2'
  | 'editor.heading3'
  | 'editor.bulletList'
  | 'editor.numberedList'
  | 'editor.quote'
  | 'editor.codeBlock';

interface ToolbarCommand {
  label: ToolbarLabel;
  icon: LucideIcon;
  /**
   * Shown in the tooltip only; listing keys here does not bind them.
   */
  keys?: string[];
  /**
   * The editor comes in as an argument, so the table can be built once, outside the component.
   */
  isActive: (editor: Editor) => boolean;
  run: (editor: Editor) => void;
}

/**
 * The level goes into both the test and the command. With the caret in a level 2 heading only the
 * second button is pressed; clicking the first changes the heading to level 1, and clicking the
 * second turns it back into a paragraph.
 */
const heading = (level: 1 | 2 | 3, icon: LucideIcon, label: ToolbarLabel): ToolbarCommand => ({
  label,
  icon,
  isActive: (editor) => editor.isActive('heading', { level }),
  run: (editor) => editor.chain().focus().toggleHeading({ level }).run(),
});

/**
 * The order here is the order on screen, and the last group is the one the link button joins.
 * Labels serve as React keys, so they must not repeat within a group.
 */
const GROUPS: ToolbarCommand[][] = [
  [
    {
      label: 'editor.bold',
      icon: Bold,
      keys: ['⌘', 'B'],
      isActive: (editor) => editor.isActive('bold'),
      // As in the other commands, `focus()` comes first in the chain: clicking a button can take
      // the focus from the text, and typing should go on there.
      run: (editor) => editor.chain().focus().toggleBold().run(),
    },
    {
      label: 'editor.italic',
      icon: Italic,
      keys: ['⌘', 'I'],
      isActive: (editor) => editor.isActive('italic'),
      run: (editor) => editor.chain().focus().toggleItalic().run(),
    },
    {
      label: 'editor.strikethrough',
      icon: Strikethrough,
      // These tests use the editor's own names for marks and nodes, which can differ from the
      // label: here `strike`, and `orderedList` for the numbered list.
      isActive: (editor) => editor.isActive('strike'),
      run: (editor) => editor.chain().focus().toggleStrike().run(),
    },
    {
      label: 'editor.inlineCode',
      icon: Code,
      keys: ['⌘', 'E'],
      isActive: (editor) => editor.isActive('code'),
      run: (editor) => editor.chain().focus().toggleCode().run(),
    },
  ],
  [
    heading(1, Heading1, 'editor.heading1'),
    heading(2, Heading2, 'editor.heading2'),
    heading(3, Heading3, 'editor.heading3'),
  ],
  [
    {
      label: 'editor.bulletList',
      icon: List,
      isActive: (editor) => editor.isActive('bulletList'),
      run: (editor) => editor.chain().focus().toggleBulletList().run(),
    },
    {
      label: 'editor.numberedList',
      icon: ListOrdered,
      isActive: (editor) => editor.isActive('orderedList'),
      run: (editor) => editor.chain().focus().toggleOrderedList().run(),
    },
  ],
  [
    {
      label: 'editor.quote',
      icon: Quote,
      isActive: (editor) => editor.isActive('blockquote'),
      run: (editor) => editor.chain().focus().toggleBlockquote().run(),
    },
    {
      label: 'editor.codeBlock',
      icon: SquareCode,
      isActive: (editor) => editor.isActive('codeBlock'),
      run: (editor) => editor.chain().focus().toggleCodeBlock().run(),
    },
  ],
];

interface RichTextToolbarProps {
  /**
   * Null until the editor has been created, which happens after the first paint.
   */
  editor: Editor | null;
  className?: string;
}

/** The formatting commands above the editing surface, in four groups. */
export function RichTextToolbar({ editor, className }: RichTextToolbarProps) {
  const { t } = useTranslation('common');
  // Placed after the hook, because hooks must run in the same order on every render.
  if (!editor) return null;
  // A separator precedes every group but the first, so four groups get three. They are hidden from
  // assistive technology, being decoration only.
  return (
    <div
      role="toolbar"
      aria-orientation="horizontal"
      className={cn('flex flex-wrap items-center gap-1 border-b border-stroke-primary px-2 py-1', className)}
    >
      {GROUPS.map((group, index) => (
        <Fragment key={group.map(({ label }) => label).join()}>
          {index > 0 ? <span aria-hidden="true" className="mx-1 h-5 w-px bg-stroke-primary" /> : null}
          {group.map(({ label, icon: Icon, keys, isActive, run }) => (
            <RichTextToolbarButton
              key={label}
              aria-label={t(label)}
              isActive={isActive(editor)}
              onClick={() => run(editor)}
              tooltip={
                <>
                  {t(label)}
                  {keys?.map((key) => (
                    <Fragment key={key}>
                      {' '}
                      <Kbd>{key}</Kbd>
                    </Fragment>
                  ))}
                </>
              }
            >
              <Icon />
            </RichTextToolbarButton>
          ))}
          {index === GROUPS.length - 1 ? <RichTextLinkButton editor={editor} /> : null}
        </Fragment>
      ))}
    </div>
  );
}
