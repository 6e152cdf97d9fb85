import type { DevServer } from '../../../devserver/app';
import { controlClient, startApiServer, type ControlClient } from '@/test/api-server';
import { tokenManager } from '../token-manager';
import { SocketManager } from './socket-manager';
import { UserChannel } from './user-channel';

const FREELANCER_ID = '2c1d0e9f-2222-4a7b-8c6d-5e4f3a2b1c02';
const ADMIN_ID = '2c1d0e9f-1111-4a7b-8c6d-5e4f3a2b1c01';

let server: DevServer;
let control: ControlClient;
let sockets: SocketManager;
let channel: UserChannel;

async function signIn(email: string) {
  const response = await fetch(`${server.origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'velkra-demo' }),
  });
  const login = (await response.json()) as { access_token: string; refresh_token: string; expires_at: number };
  tokenManager.setTokens({
    accessToken: login.access_token,
    refreshToken: login.refresh_token,
    accessExpiresAt: login.expires_at,
    refreshExpiresAt: login.expires_at + 86_400,
  });
}

async function joinedTopics(): Promise<string[]> {
  const reply = await fetch(`${server.origin}/__control/sockets`);
  const { data } = (await reply.json()) as { data: { topics: string[] }[] };
  return data.flatMap((connection) => connection.topics);
}

beforeAll(async () => {
  server = await startApiServer();
  control = controlClient(server.origin);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control.reset();
  await signIn('freelancer@aurora.example');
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
    expect(channel.getChannelState()).toBe('joining');
    await vi.waitFor(() => expect(onJoin).toHaveBeenCalledWith({ unread_count: 1 }));
    expect(channel.getChannelState()).toBe('joined');
    expect(sockets.getConnectionState()).toBe('connected');
    expect(await joinedTopics()).toEqual([`user:${FREELANCER_ID}`]);
  });

  it('returns the pending channel when asked again for the same user', () => {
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

    await control.push(`user:${FREELANCER_ID}`, 'timer_started', { n: 1 });
    await vi.waitFor(() => expect(unbound.mock.calls[0]?.[0]).toEqual({ n: 1 }));
    unbind();
    await control.push(`user:${FREELANCER_ID}`, 'timer_started', { n: 2 });
    await vi.waitFor(() => expect(kept).toHaveBeenCalledTimes(2));
    expect(unbound).toHaveBeenCalledTimes(1);
  });

  it('warns and gives a harmless unbind without a channel', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unbind = channel.on('notification_new', () => {});
    expect(warn).toHaveBeenCalledWith('[WS] No user channel subscription');
    expect(unbind).not.toThrow();
    warn.mockRestore();
  });
});
