/*
 * Runs the project channel manager mostly against a test API server, with one case on a hand-made
 * channel for the timeout. Every test signs in first and gets its own socket and channel managers,
 * then compares what the manager reports with what the server or the callbacks saw. Joins and
 * pushed events travel asynchronously, so their effects are polled with waitFor, while local state
 * is read straight after the call.
 */
import type { Channel, Socket } from 'phoenix';
import { DEMO_PROJECTS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { ProjectChannelManager } from './project-channel-manager';
import { SocketManager } from './socket-manager';

const [relaunch, brand] = DEMO_PROJECTS;

const api = withApiServer();
let sockets: SocketManager;
let channels: ProjectChannelManager;

/**
 * Flattens the topics of all connections, so an empty list means nothing is joined, whether or not
 * a socket is open.
 */
const joinedTopics = async () => (await api.control.sockets()).flatMap((connection) => connection.topics);

beforeEach(async () => {
  await api.signInAs('freelancer');
  sockets = new SocketManager();
  channels = new ProjectChannelManager(sockets);
});

afterEach(() => {
  // Leaving a project without an entry does nothing, so both can be left whichever the test
  // joined.
  channels.leaveChannel(relaunch!.id);
  channels.leaveChannel(brand!.id);
  sockets.disconnect();
});

describe('joining and leaving a project channel', () => {
  it('joins once while joining or joined, and takes a fresh channel after a leave', async () => {
    const onJoin = vi.fn();
    const first = channels.joinChannel({ projectId: relaunch!.id, onJoin });
    expect(channels.getChannelState(relaunch!.id)).toBe('joining');
    expect(channels.joinChannel({ projectId: relaunch!.id })).toBe(first);
    await vi.waitFor(() => expect(onJoin).toHaveBeenCalledTimes(1));
    expect(channels.getChannelState(relaunch!.id)).toBe('joined');
    expect(channels.joinChannel({ projectId: relaunch!.id })).toBe(first);
    expect(await joinedTopics()).toEqual([`project:${relaunch!.id}`]);

    channels.leaveChannel(relaunch!.id);
    expect(channels.getChannelState(relaunch!.id)).toBeNull();
    // The local entry goes at once, but the server learns of the leave later, hence the polling.
    await vi.waitFor(async () => expect(await joinedTopics()).toEqual([]));
    expect(channels.joinChannel({ projectId: relaunch!.id })).not.toBe(first);
  });

  it('reports a refused join, and a later join replaces the failed entry', async () => {
    const onError = vi.fn();
    const refused = channels.joinChannel({ projectId: brand!.id, onError });
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(channels.getChannelState(brand!.id)).toBe('error');
    // An entry in the error state does not short-circuit the join, unlike joining or joined, so a
    // different channel comes back.
    expect(channels.joinChannel({ projectId: brand!.id })).not.toBe(refused);
    expect(channels.getChannelState(brand!.id)).toBe('joining');
  });

  it('reports a join that times out with its own message', () => {
    const timedOut: Partial<Channel> = {
      join: () => {
        const push = {
          receive: (status: string, callback: (reply?: unknown) => void) => {
            // Answers while the receive chain is still being built, so the manager must store its
            // entry before joining or the reply would be dropped as not current. Returning push
            // keeps the chain going.
            if (status === 'timeout') callback();
            return push;
          },
        };
        return push as unknown as ReturnType<Channel['join']>;
      },
    };
    const fake = new ProjectChannelManager({ connect: () => ({ channel: () => timedOut }) as unknown as Socket });
    const onError = vi.fn();
    fake.joinChannel({ projectId: relaunch!.id, onError });
    expect(onError).toHaveBeenCalledWith(new Error('Channel join timeout'));
    expect(fake.getChannelState(relaunch!.id)).toBe('error');
  });
});

describe('event bindings', () => {
  it('delivers pushed events until that one binding is removed', async () => {
    const onJoin = vi.fn();
    channels.joinChannel({ projectId: relaunch!.id, onJoin });
    const removed = vi.fn();
    const kept = vi.fn();
    const off = channels.on(relaunch!.id, 'task_created', removed);
    channels.on(relaunch!.id, 'task_created', kept);
    await vi.waitFor(() => expect(onJoin).toHaveBeenCalled());

    await api.control.push(`project:${relaunch!.id}`, 'task_created', { n: 1 });
    // Compares the first argument alone, because the channel client passes callbacks more than the
    // payload.
    await vi.waitFor(() => expect(removed.mock.calls[0]?.[0]).toEqual({ n: 1 }));
    off();
    await api.control.push(`project:${relaunch!.id}`, 'task_created', { n: 2 });
    await vi.waitFor(() => expect(kept).toHaveBeenCalledTimes(2));
    // Both bindings sit on the same event, so once the kept one has seen the second push, the
    // removed one would have seen it too.
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('warns and binds nothing for a project without a channel', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const off = channels.on(relaunch!.id, 'task_created', () => {});
    expect(warn).toHaveBeenCalledWith(`[WS] No channel subscription for topic: project:${relaunch!.id}`);
    expect(() => off()).not.toThrow();
    warn.mockRestore();
  });
});
