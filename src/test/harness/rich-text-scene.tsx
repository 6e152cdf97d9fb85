/*
 * Shows the description editor, the mention composer and rendered comments, with no router or
 * query client of its own. The editor is controlled: each change goes into state and back in as
 * its value. A comment travels one way, from the composer's onSubmit into a list whose HTML
 * CommentBody renders. `?links` and `?hostile` work by mere presence, whatever their value: the
 * first hands the editor a link callback, the second adds a list of payloads.
 */
import { useRef, useState } from 'react';
import { TooltipProvider } from '@/components/ui/tooltip';
import hostile from '@/test/data/xss-payloads.json';
import { isEscapeHandledInside, type MentionCandidate } from '@/features/tasks';
import { CommentBody, MentionInput, RichTextEditor, type MentionInputHandle } from '@/features/tasks/editor';

/*
 * The rich-text pieces on their own: the description field (`?value=` its first content),
 * the comment composer with four members to mention (`?membersDelay=` slows their answer),
 * and the comments it sent. The scene's
 * own regions report what the pieces hand back, so a test reads them as a user would not.
 */

const MEMBERS: MentionCandidate[] = [
  { id: 'user-anna', label: 'Anna Ferri', avatar_url: null, initials: 'AF' },
  { id: 'user-bruno', label: 'Bruno Galli', avatar_url: null, initials: 'BG' },
  { id: 'user-chiara', label: 'Chiara Conti', avatar_url: null, initials: 'CC' },
  { id: 'user-dario', label: 'Dario Russo', avatar_url: null, initials: 'DR' },
];

/** `?membersDelay=` milliseconds: a source that answers slower than anyone types. */
const membersSource =
  (delay: number) =>
  (query: string): Promise<MentionCandidate[]> => {
    // Matches anywhere in the name, ignoring case: `RU` finds Bruno Galli and Dario Russo. An
    // empty query finds all four, since every string includes the empty one.
    const needle = query.toLowerCase();
    const found = MEMBERS.filter((member) => member.label.toLowerCase().includes(needle));
    // The matches are fixed before the wait, and every call waits equally long, so answers come
    // back in the order asked. Even a delay of 0 answers after the caller has finished its turn.
    // The promise never rejects.
    return new Promise((answer) => setTimeout(() => answer(found), delay));
  };

export function RichTextScene({ params }: { params: URLSearchParams }) {
  const [description, setDescription] = useState(params.get('value') ?? '');
  // Counts onChange calls and not differences, so a call that repeats the same HTML still shows,
  // which the HTML output alone would hide.
  const [changes, setChanges] = useState(0);
  const [sent, setSent] = useState<{ html: string; text: string }[]>([]);
  // One word per Escape press, in order: a press the check claims followed by one it does not
  // reads `inside dialog`.
  const [escapes, setEscapes] = useState<string[]>([]);
  const [openedLinks, setOpenedLinks] = useState<string[]>([]);
  // Lets the button insert a mention without typing. It is null until the composer mounts, hence
  // the `?.` at the click.
  const composer = useRef<MentionInputHandle>(null);
  // The outer arrow matters: given the source function directly, React would take it for the
  // initializer, call it without a query and keep its result. Held in state, the composer gets the
  // same function on every render.
  const [fetchMembers] = useState(() => membersSource(Number(params.get('membersDelay') ?? 0)));

  return (
    <TooltipProvider>
      <main
        className="flex max-w-2xl flex-col gap-6 p-6"
        // Seen in the capture phase, as the dialogs around a composer see Escape.
        onKeyDownCapture={(event) => {
          // Asked at the moment of the press: capture at this outer element comes before the key
          // handlers React runs deeper in the tree, which could close an open list and change the
          // answer.
          if (event.key === 'Escape')
            setEscapes((list) => [...list, isEscapeHandledInside(event.target) ? 'inside' : 'dialog']);
        }}
      >
        <section aria-label="Description" className="flex flex-col gap-2">
          <h2 className="text-sm font-semibold">Description</h2>
          <RichTextEditor
            value={description}
            onChange={(html) => {
              // Without this the controlled editor would be handed its old value on the next
              // render.
              setDescription(html);
              setChanges((count) => count + 1);
            }}
            maxHeight={320}
            onLinkClick={params.has('links') ? (href) => setOpenedLinks((list) => [...list, href]) : undefined}
          />
          <output aria-label="Description HTML" className="font-mono text-xs">
            {description}
          </output>
          <output aria-label="Edits" className="text-xs">
            {changes}
          </output>
          <output aria-label="Opened links" className="text-xs">
            {openedLinks.join(' ')}
          </output>
        </section>
        <section aria-label="Comments" className="flex flex-col gap-2">
          <h2 className="text-sm font-semibold">Comments</h2>
          <MentionInput
            ref={composer}
            placeholder="Write a comment"
            fetchUsers={fetchMembers}
            onSubmit={(html, text) => setSent((list) => [...list, { html, text }])}
          />
          <button
            type="button"
            className="self-start text-sm underline"
            onClick={() => composer.current?.insertMention('user-anna', 'Anna Ferri')}
          >
            Mention Anna
          </button>
          <ul aria-label="Sent comments" className="flex flex-col gap-2">
            {sent.map(({ html, text }, index) => (
              <li key={index} data-text={text}>
                <CommentBody body={html} />
              </li>
            ))}
          </ul>
          {params.has('hostile') ? (
            <ul aria-label="Hostile comments">
              {hostile.payloads.map((payload, index) => (
                <li key={index}>
                  <CommentBody body={payload} />
                </li>
              ))}
            </ul>
          ) : null}
          <output aria-label="Escapes" className="text-xs">
            {escapes.join(' ')}
          </output>
        </section>
      </main>
    </TooltipProvider>
  );
}
