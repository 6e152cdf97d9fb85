/*
 * Keeps at most one channel entry per project topic and tracks how its join went. joinChannel
 * takes the shared socket, opens a channel and stores an entry whose state the join replies
 * update; on and getChannelState look up that entry, and leaveChannel removes it. A project
 * therefore has to be joined before events can be bound.
 */
import type { Channel } from 'phoenix';
import { socketManager, type SocketManager } from './socket-manager';

export type ProjectChannelState = 'joining' | 'joined' | 'error' | 'leaving';

export interface JoinProjectChannelOptions {
  projectId: string;
  onJoin?: (reply: unknown) => void;
  onError?: (reason: unknown) => void;
}

interface ChannelEntry {
  channel: Channel;
  state: ProjectChannelState;
}

const topicOf = (projectId: string) => `project:${projectId}`;

/** One channel per open project: what the members of that project change, as it happens. */
export class ProjectChannelManager {
  private readonly entries = new Map<string, ChannelEntry>();

  constructor(private readonly sockets: Pick<SocketManager, 'connect'> = socketManager) {}

  joinChannel({ projectId, onJoin, onError }: JoinProjectChannelOptions): Channel {
    const topic = topicOf(projectId);
    const current = this.entries.get(topic);
    // A failed entry falls through and is replaced. When the existing channel is returned, the
    // callbacks passed with this call are not attached.
    if (current && (current.state === 'joined' || current.state === 'joining')) return current.channel;
    const channel = this.sockets.connect().channel(topic, {});
    const entry: ChannelEntry = { channel, state: 'joining' };
    // Stored before join() because a reply is dropped unless its own entry is the one in the map.
    this.entries.set(topic, entry);
    // The channel client rejoins by itself after a reconnect and reports each reply here again;
    // the replies of a channel left since concern no entry any longer.
    const isCurrent = () => this.entries.get(topic) === entry;
    channel
      .join()
      .receive('ok', (reply: unknown) => {
        if (!isCurrent()) return;
        entry.state = 'joined';
        onJoin?.(reply);
      })
      .receive('error', (reply: unknown) => {
        if (!isCurrent()) return;
        entry.state = 'error';
        onError?.(reply);
      })
      .receive('timeout', () => {
        if (!isCurrent()) return;
        entry.state = 'error';
        onError?.(new Error('Channel join timeout'));
      });
    return channel;
  }

  leaveChannel(projectId: string): void {
    const topic = topicOf(projectId);
    const entry = this.entries.get(topic);
    if (!entry) return;
    entry.state = 'leaving';
    entry.channel.leave();
    // From here isCurrent is false for this entry, so late replies are ignored and the next join
    // opens a new channel.
    this.entries.delete(topic);
  }

  /**
   * Bindings belong to the channel object, so after a leave and a new join they have to be made
   * again.
   */
  on(projectId: string, event: string, callback: (payload: unknown) => void): () => void {
    const topic = topicOf(projectId);
    const entry = this.entries.get(topic);
    if (!entry) {
      console.warn('[WS] No channel subscription for topic: ' + topic);
      return () => {};
    }
    const { channel } = entry;
    const ref = channel.on(event, callback);
    // The ref limits removal to this one binding; without it the client drops every binding of the
    // event.
    return () => channel.off(event, ref);
  }

  getChannelState(projectId: string): ProjectChannelState | null {
    return this.entries.get(topicOf(projectId))?.state ?? null;
  }
}

export const projectChannelManager = new ProjectChannelManager();
