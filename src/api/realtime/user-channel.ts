/*
 * Holds at most one joined channel, for the topic user:<id>, and tracks its state from the join
 * replies. joinChannel() leaves a channel held for another user before it opens the new one, and
 * on() binds to whichever channel is held at that moment, so it has to follow a join.
 */
import type { Channel } from 'phoenix';
import { socketManager, type SocketManager } from './socket-manager';

export type UserChannelState = 'closed' | 'joining' | 'joined' | 'error' | 'leaving';

export interface UserChannelCallbacks {
  onJoin?: (reply: unknown) => void;
  onError?: (reason: unknown) => void;
}

/** The signed-in user's own channel: notifications, the unread count and running timers. */
export class UserChannel {
  channel: Channel | undefined;
  state: UserChannelState = 'closed';
  userId: string | undefined;

  constructor(private readonly sockets: Pick<SocketManager, 'connect'> = socketManager) {}

  joinChannel(userId: string, callbacks: UserChannelCallbacks = {}): Channel {
    // Only a live or pending join is reused; after an error the same user gets a new channel.
    if (this.channel && this.userId === userId && (this.state === 'joined' || this.state === 'joining')) {
      return this.channel;
    }
    if (this.channel) this.leaveChannel();
    const channel = this.sockets.connect().channel(`user:${userId}`);
    this.channel = channel;
    this.userId = userId;
    this.state = 'joining';
    // The channel client rejoins by itself after a reconnect and reports each reply here again;
    // replies of a channel left since no longer concern this one.
    channel
      .join()
      .receive('ok', (reply: unknown) => {
        if (this.channel !== channel) return;
        this.state = 'joined';
        callbacks.onJoin?.(reply);
      })
      .receive('error', (reply: unknown) => {
        if (this.channel !== channel) return;
        this.state = 'error';
        callbacks.onError?.(reply);
      })
      .receive('timeout', () => {
        if (this.channel !== channel) return;
        this.state = 'error';
        callbacks.onError?.(new Error('User channel join timeout'));
      });
    return channel;
  }

  leaveChannel(): void {
    const channel = this.channel;
    if (!channel) return;
    this.state = 'leaving';
    channel.leave();
    // Clearing the field also silences late replies: their handlers compare it with the channel
    // they were made for.
    this.channel = undefined;
    this.userId = undefined;
    this.state = 'closed';
  }

  on(event: string, callback: (payload: unknown) => void): () => void {
    const channel = this.channel;
    if (!channel) {
      console.warn('[WS] No user channel subscription');
      return () => {};
    }
    // The ref stands for this one binding, so unbinding removes it alone and leaves other
    // callbacks on the same event in place.
    const ref = channel.on(event, callback);
    return () => {
      // After a leave or a change of user the binding belongs to a channel no longer held, so
      // there is nothing to undo on the current one.
      if (this.channel === channel) channel.off(event, ref);
    };
  }

  getChannelState(): UserChannelState {
    return this.state;
  }
}

export const userChannel = new UserChannel();
