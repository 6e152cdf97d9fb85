/*
 * Adds and removes links from the toolbar, using a popover with an address field. The button's
 * click depends on where the caret is: in a link it unlinks at once, elsewhere it opens the
 * popover. Submitting writes to the editor and then closes. Every way of closing goes through
 * `close`, so a typed address does not survive into the next opening.
 */
import type { Editor } from '@tiptap/react';
import { Link as LinkIcon } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { Input } from '@/components/ui/input';
import { Kbd } from '@/components/ui/kbd';
import { Popover, PopoverAnchor, PopoverContent } from '@/components/ui/popover';
import { allowedLinkUri } from './editor-extensions';
import { RichTextToolbarButton } from './rich-text-toolbar-button';

/** The link command: inside a link it removes the whole link, elsewhere it asks for an address. */
export function RichTextLinkButton({ editor }: { editor: Editor }) {
  const { t } = useTranslation('common');
  const [open, setOpen] = useState(false);
  const [url, setUrl] = useState('');
  // Read afresh on each render, so it is right only if the parent renders again when the selection
  // moves; the field's editor hook asks for that on every transaction.
  const inLink = Boolean(editor.getAttributes('link').href);

  const close = () => {
    setOpen(false);
    setUrl('');
  };

  const handleClick = () => {
    if (inLink) {
      // The range is widened first because a caret covers no text: with the caret in the middle of
      // a linked word, the whole word loses its link.
      editor.chain().focus().extendMarkRange('link').unsetLink().run();
      return;
    }
    // The address field takes the focus; the editor taking it late would close the popover.
    setUrl('');
    setOpen(true);
  };

  const handleSubmit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a page.
    event.preventDefault();
    const href = url.trim();
    // An address of blanks changes nothing in the document; the popover just closes.
    if (href) {
      const chain = editor.chain().focus();
      // An address that could run code stays text: the mark would keep it even if unshown.
      const marks = allowedLinkUri(href) ? [{ type: 'link', attrs: { href } }] : [];
      // With only a caret there is no text to carry the link, so the address itself is inserted as
      // the text. With a selection the words stay and receive the link.
      if (editor.state.selection.empty) chain.insertContent({ type: 'text', text: href, marks }).run();
      else chain.setLink({ href }).run();
    }
    close();
  };

  // The button is an anchor and not a popover trigger, since a trigger would open the popover on
  // each click, also when the click is meant to unlink. The popover's own focus step is prevented,
  // and the input takes the focus through `autoFocus`.
  return (
    <Popover open={open} onOpenChange={(next) => (next ? setOpen(true) : close())}>
      <PopoverAnchor asChild>
        <RichTextToolbarButton
          isActive={inLink}
          aria-label={t('editor.link')}
          onClick={handleClick}
          tooltip={
            <>
              {t('editor.link')} <Kbd>⌘</Kbd> <Kbd>K</Kbd>
            </>
          }
        >
          <LinkIcon />
        </RichTextToolbarButton>
      </PopoverAnchor>
      <PopoverContent side="top" align="start" className="w-80 p-2" onOpenAutoFocus={(event) => event.preventDefault()}>
        <form className="flex items-center gap-2" onSubmit={handleSubmit}>
          <Input
            type="url"
            autoFocus
            aria-label={t('editor.link')}
            placeholder={t('editor.linkPlaceholder')}
            value={url}
            onChange={(event) => setUrl(event.target.value)}
            className="h-8"
          />
          <Button type="submit" size="xs">
            {t('buttons.confirm')}
          </Button>
          <Button type="button" size="xs" variant="outline" onClick={close}>
            {t('buttons.cancel')}
          </Button>
        </form>
      </PopoverContent>
    </Popover>
  );
}
