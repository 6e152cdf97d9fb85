/*
 * Renders single activity entries with a chosen signed-in user and checks what the member can do
 * with them. renderItem supplies spies for the callbacks and returns them, so a test can act on
 * the screen and then look at what was called. The cases cover the offered buttons, the edited
 * mark, the handling of links in a comment's body, and opening and leaving the editor.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthUser } from '@/api/auth';
import { AuthContext, type AuthContextValue } from '@/api/auth/auth-context';
import { TaskCommentSchema } from '@/api/schemas';
import { taskCommentFixture } from '@/api/schemas/fixtures/tasks';
import { renderWithProviders } from '@/test/render-with-providers';
import { buildActivityLookups } from './activity-lookups';
import { CommentItem, type CommentItemProps } from './comment-item';

// Without a picture: the avatar then asks the server for nothing.
const author = { ...taskCommentFixture.user, avatar_url: null, profile_image_url: null };

// jsdom measures no text; the editor asks where its caret is as it takes the focus.
beforeAll(() => {
  // Assigned only where the method is missing, so an environment that has its own measurement
  // keeps it.
  Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
  Range.prototype.getBoundingClientRect ??= () => new DOMRect();
});
const lookups = buildActivityLookups({ columns: [], labels: [], assignments: [], milestones: [] });

/**
 * Overrides are spread last, so a case can replace any fixture field, and the schema then checks
 * the merged record.
 */
const comment = (fields: Record<string, unknown> = {}) =>
  TaskCommentSchema.parse({ ...taskCommentFixture, user: author, ...fields });

/**
 * Signs in as the comment's author unless told otherwise, which makes the rendered comment an own
 * one by default.
 */
function renderItem(item: CommentItemProps['comment'], signedInAs: string = author.id) {
  const props = {
    lookups,
    onUpdate: vi.fn(() => Promise.resolve()),
    onDelete: vi.fn(),
    onReply: vi.fn(),
    onLinkClick: vi.fn(),
    // Resolves to an empty list, so opening the editor needs no server.
    fetchUsers: () => Promise.resolve([]),
    isUpdating: false,
    isDeleting: false,
  };
  // Ownership is decided by comparing user ids, so an id is enough of a user here and the casts
  // cover the rest.
  const auth = { user: { id: signedInAs } as AuthUser, isAuthenticated: true } as AuthContextValue;
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <ul>
        <CommentItem comment={item} {...props} />
      </ul>
    </AuthContext.Provider>,
  );
  return props;
}

/**
 * Reads the labels in document order, so the expected arrays fix the order of the buttons too. An
 * entry without buttons gives an empty array instead of throwing.
 */
const actions = () =>
  within(screen.getByRole('listitem'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('one entry of the activity', () => {
  it.each([
    ['an own comment', comment(), author.id, ['Reply', 'Edit comment', 'Delete comment']],
    ["someone else's comment", comment(), 'another-member', ['Reply']],
    ['an event', comment({ event_type: 'task_created', body: null, metadata: { column_id: 'x' } }), author.id, []],
  ])('%s offers %j', (_case, item, signedInAs, offered) => {
    renderItem(item, signedInAs);
    expect(actions()).toEqual(offered);
  });

  it.each([
    [comment(), false],
    [comment({ updated_at: '2026-03-02T10:00:00Z' }), true],
  ])('marks an edited comment only when its times differ', (item, edited) => {
    renderItem(item);
    expect(screen.queryByText('(edited)') !== null).toBe(edited);
  });

  it('routes web links through the question and leaves mailto links alone', () => {
    const props = renderItem(
      comment({
        body: '<p><a href="https://example.com/brief">brief</a> <a href="mailto:copy@aurora.example">mail</a></p>',
      }),
    );
    // Seen after the item's own handler: whether it kept the browser from following the link.
    const followed: boolean[] = [];
    // Records whether the click was still going to be followed, then cancels it in either case so
    // that the test environment does not try to navigate. The web link arrives already prevented
    // and gives false; the mailto link arrives untouched and gives true.
    const watch = (event: MouseEvent) => {
      followed.push(!event.defaultPrevented);
      event.preventDefault();
    };
    window.addEventListener('click', watch);
    fireEvent.click(screen.getByRole('link', { name: 'brief' }));
    fireEvent.click(screen.getByRole('link', { name: 'mail' }));
    // The window outlives this test, so a listener left behind would go on cancelling clicks in
    // later ones.
    window.removeEventListener('click', watch);
    expect(followed).toEqual([false, true]);
    expect(props.onLinkClick).toHaveBeenCalledExactlyOnceWith('https://example.com/brief');
  });

  it('closes an unchanged edit without a request, and opens the editor on a double click', async () => {
    const user = userEvent.setup();
    const props = renderItem(comment());
    fireEvent.doubleClick(screen.getByText('First draft is up.'));
    // Save starts disabled because the form begins with isDirty set to false.
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(props.onUpdate).not.toHaveBeenCalled();
  });
});
