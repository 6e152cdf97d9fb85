/*
 * Keeps the dev server's WebSocket connections: it takes over upgrades, signs them in by token and
 * holds the open connections in memory. An incoming message is parsed into a frame, which is
 * answered on the same socket, and joined topics are recorded on the connection. Pushes then go to
 * the connections that have joined the topic. A topic prefix must be registered with a guard
 * before a join of it can succeed.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

/**
 * The Phoenix Channels wire protocol, JSON serializer v2: every frame is the array
 * [join_ref, ref, topic, event, payload].
 */
type Frame = [string | null, string | null, string, string, unknown];

export type TopicGuard = (userId: string, topicId: string) => boolean;

/** What a successful join of a topic answers with, as the real server's channels do. */
export type JoinReply = (userId: string, topicId: string) => unknown;

interface Connection {
  socket: WebSocket;
  userId: string;
  token: string;
  /**
   * Topic to the join_ref its join came with; pushes on the topic carry that reference again.
   */
  joined: Map<string, string | null>;
}

export interface RealtimeHub {
  /**
   * False leaves the socket to the caller; true means the hub has dealt with it, a refusal
   * included.
   */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Allows joins of `<prefix>:<id>` when the guard says yes for the socket's user. */
  guardTopics(prefix: string, guard: TopicGuard, joinReply?: JoinReply): void;
  push(topic: string, event: string, payload: unknown): number;
  /** Drops every socket of a user, as the real server does when a sign-in ends. */
  disconnectUser(userId: string): void;
  connections(): { userId: string; token: string; topics: string[] }[];
  close(): void;
}

/**
 * Anything but a well-formed five-part frame gives undefined, broken JSON included, so the message
 * handler can drop it without a throw.
 */
function parseFrame(data: string): Frame | undefined {
  try {
    const frame: unknown = JSON.parse(data);
    if (!Array.isArray(frame) || frame.length !== 5) return undefined;
    const [joinRef, ref, topic, event] = frame;
    if (typeof topic !== 'string' || typeof event !== 'string') return undefined;
    if (joinRef !== null && typeof joinRef !== 'string') return undefined;
    if (ref !== null && typeof ref !== 'string') return undefined;
    return frame as Frame;
  } catch {
    return undefined;
  }
}

export function createRealtimeHub(authenticate: (token: string | undefined) => string | undefined): RealtimeHub {
  // With noServer the ws library opens no port of its own; upgrades come in through handleUpgrade.
  const server = new WebSocketServer({ noServer: true });
  const live = new Set<Connection>();
  const guards = new Map<string, TopicGuard>();
  const joinReplies = new Map<string, JoinReply>();

  // A connection stays in the live set until its close event, so its socket may already be closing
  // when a frame is due; such a frame is dropped.
  const send = (connection: Connection, frame: Frame) => {
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(JSON.stringify(frame));
  };

  // Echoes the request's join_ref, ref and topic, by which the client matches the answer to its
  // request.
  const reply = (connection: Connection, frame: Frame, status: 'ok' | 'error', response: unknown) =>
    send(connection, [frame[0], frame[1], frame[2], 'phx_reply', { status, response }]);

  // Cuts at the first colon only: 'user:a:b' gives 'user' and 'a:b', and a topic without a colon
  // gives undefined.
  const splitTopic = (topic: string): [string, string] | undefined => {
    const colon = topic.indexOf(':');
    return colon === -1 ? undefined : [topic.slice(0, colon), topic.slice(colon + 1)];
  };

  const mayJoin = (userId: string, topic: string): boolean => {
    const parts = splitTopic(topic);
    const guard = parts && guards.get(parts[0]);
    return parts && guard ? guard(userId, parts[1]) : false;
  };

  const joinResponse = (userId: string, topic: string): unknown => {
    const parts = splitTopic(topic);
    const answer = parts && joinReplies.get(parts[0]);
    return parts && answer ? answer(userId, parts[1]) : {};
  };

  const onFrame = (connection: Connection, frame: Frame) => {
    const [joinRef, , topic, event] = frame;
    // Heartbeats come on the topic 'phoenix', which needs no join, so they are answered before the
    // joined check below.
    if (topic === 'phoenix' && event === 'heartbeat') return reply(connection, frame, 'ok', {});
    if (event === 'phx_join') {
      if (!mayJoin(connection.userId, topic)) return reply(connection, frame, 'error', { reason: 'unauthorized' });
      // Joining again overwrites the stored reference, so later pushes carry the newest one.
      connection.joined.set(topic, joinRef);
      return reply(connection, frame, 'ok', joinResponse(connection.userId, topic));
    }
    if (event === 'phx_leave') {
      connection.joined.delete(topic);
      reply(connection, frame, 'ok', {});
      return send(connection, [joinRef, null, topic, 'phx_close', {}]);
    }
    if (!connection.joined.has(topic)) {
      return reply(connection, frame, 'error', { reason: 'unmatched topic' });
    }
    return reply(connection, frame, 'ok', {});
  };

  return {
    handleUpgrade(request, socket, head) {
      const url = new URL(request.url ?? '/', 'http://localhost');
      if (url.pathname !== '/socket/websocket') return false;
      const token = url.searchParams.get('token') ?? undefined;
      const userId = authenticate(token);
      if (!userId) {
        // No WebSocket exists yet at this point, so the refusal is written to the raw socket as a
        // plain HTTP response.
        socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        socket.destroy();
        return true;
      }
      server.handleUpgrade(request, socket, head, (ws) => {
        const connection: Connection = { socket: ws, userId, token: token!, joined: new Map() };
        live.add(connection);
        ws.on('message', (data) => {
          const frame = parseFrame(data.toString());
          if (frame) onFrame(connection, frame);
        });
        ws.on('close', () => live.delete(connection));
      });
      return true;
    },
    guardTopics(prefix, guard, joinReply) {
      guards.set(prefix, guard);
      if (joinReply) joinReplies.set(prefix, joinReply);
    },
    push(topic, event, payload) {
      let delivered = 0;
      for (const connection of live) {
        if (!connection.joined.has(topic)) continue;
        send(connection, [connection.joined.get(topic) ?? null, null, topic, event, payload]);
        delivered += 1;
      }
      return delivered;
    },
    disconnectUser(userId) {
      // Closing only starts here; the close event takes the connection out of the live set.
      for (const connection of live) if (connection.userId === userId) connection.socket.close(1000);
    },
    connections() {
      return [...live].map((c) => ({ userId: c.userId, token: c.token, topics: [...c.joined.keys()] }));
    },
    close() {
      for (const connection of live) connection.socket.terminate();
      server.close();
    },
  };
}
