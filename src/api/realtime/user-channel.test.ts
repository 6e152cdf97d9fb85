/*
 * Tests UserChannel with its own SocketManager against the test API server. The state and the
 * callbacks show the client's side, and joinedTopics() shows which topics the server holds.
 * Replies and pushes arrive asynchronously, so checks that depend on them wait, while checks on
 * the state right after a call do not.
 */
import { DEMO_ACCOUNTS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { SocketManager } from './socket-manager';
import { UserChannel } from './user-channel';

const FREELANCER_ID = DEMO_ACCOUNTS.freelancer.id;
const ADMIN_ID = DEMO_ACCOUNTS.admin.id;

const api = withApiServer();
let sockets: SocketManager;
let channel: UserChannel;

/**
 * Collects the topics of all open connections in one list, so a topic that was left but still held
 * on the server would show up.
 */
async function joinedTopics(): Promise<string[]> {
  return (await api.control.sockets()).flatMap((connection) => connection.topics);
}

// The sign-in comes first, as the socket needs a token when it connects. New objects for each test
// keep state from carrying over.
beforeEach(async () => {
  await api.signInAs('freelancer');
  sockets = new SocketManager();
  channel = new UserChannel(sockets);
});

afterEach(() => {
  channel.leaveChannel();
  sockets.disconnect();
});

describe('joining', () => {
  it('joins the user topic on the window socket and hands over the unread count', async () => {
    const onJoin = vi.fn();
    channel.joinChannel(FREELANCER_ID, { onJoin });
    // The state changes within the call itself, before any reply can have come.
    expect(channel.getChannelState()).toBe('joining');
    await vi.waitFor(() => expect(onJoin).toHaveBeenCalledWith({ unread_count: 1 }));
    expect(channel.getChannelState()).toBe('joined');
    expect(sockets.getConnectionState()).toBe('connected');
    expect(await joinedTopics()).toEqual([`user:${FREELANCER_ID}`]);
  });

  it('returns the pending channel when asked again for the same user', () => {
    // Only one channel object may exist per pending join; a second one would bring a second join
    // for the same topic.
    const first = channel.joinChannel(FREELANCER_ID);
    expect(channel.joinChannel(FREELANCER_ID)).toBe(first);
    expect(channel.getChannelState()).toBe('joining');
  });

  it('reports a refused join as an error', async () => {
    const onError = vi.fn();
    channel.joinChannel(ADMIN_ID, { onError });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith({ reason: 'unauthorized' }));
    expect(channel.getChannelState()).toBe('error');
  });

  it('leaves the held channel before joining for another user, and on leave', async () => {
    // This join would be refused, but it is left before its reply matters. A late refusal must not
    // touch the state of the freelancer's channel.
    const refused = channel.joinChannel(ADMIN_ID);
    const joined = channel.joinChannel(FREELANCER_ID);
    expect(joined).not.toBe(refused);
    await vi.waitFor(async () => expect(await joinedTopics()).toEqual([`user:${FREELANCER_ID}`]));
    channel.leaveChannel();
    expect(channel.getChannelState()).toBe('closed');
    expect(channel.userId).toBeUndefined();
    await vi.waitFor(async () => expect(await joinedTopics()).toEqual([]));
  });
});

describe('event bindings', () => {
  it('delivers pushed events until unbound, one binding at a time', async () => {
    const onJoin = vi.fn();
    channel.joinChannel(FREELANCER_ID, { onJoin });
    const unbound = vi.fn();
    const kept = vi.fn();
    const unbind = channel.on('timer_started', unbound);
    channel.on('timer_started', kept);
    await vi.waitFor(() => expect(onJoin).toHaveBeenCalled());

    await api.control.push(`user:${FREELANCER_ID}`, 'timer_started', { n: 1 });
    // Only the first argument is compared, because the channel client hands its callbacks further
    // arguments after the payload.
    await vi.waitFor(() => expect(unbound.mock.calls[0]?.[0]).toEqual({ n: 1 }));
    unbind();
    await api.control.push(`user:${FREELANCER_ID}`, 'timer_started', { n: 2 });
    // The second call of kept proves that the second push arrived, so the single call of unbound
    // is due to the unbinding and not to a slow delivery.
    await vi.waitFor(() => expect(kept).toHaveBeenCalledTimes(2));
    expect(unbound).toHaveBeenCalledTimes(1);
  });

  it('warns and gives a harmless unbind without a channel', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unbind = channel.on('notification_new', () => {});
    expect(warn).toHaveBeenCalledWith('[WS] No user channel subscription');
    // The caller can run the returned function in its cleanup without asking whether a binding was
    // made.
    expect(unbind).not.toThrow();
    warn.mockRestore();
  });
});
