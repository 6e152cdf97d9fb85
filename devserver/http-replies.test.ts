/*
 * Checks over a real connection how replies are compressed. It asks for the same board with and
 * without `accept-encoding` and compares the two, then downloads an attachment, which must stay
 * unpacked. Requests go through `node:http` because it leaves a gzip body as received, where
 * `fetch` would decode it first.
 */
import { get, type IncomingMessage } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from './seed';
import { DEMO_ATTACHMENT_IDS } from './seed/attachments';
import { DEMO_TASK_IDS } from './seed/tasks';
import { withDevServer } from './test-server';

const api = withDevServer();

/** A GET with its raw reply: the headers as sent and the body before any decoding. */
function rawGet(path: string, headers: Record<string, string>): Promise<{ reply: IncomingMessage; body: Buffer }> {
  return new Promise((done, fail) => {
    get(`${api.origin}${path}`, { headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined only at the end, since gzip data cannot be unpacked from an arbitrary
      // piece. A failed connection rejects the promise.
      reply.on('end', () => done({ reply, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const BOARD = `/api/v1/projects/${DEMO_PROJECTS[0].id}/board?limit=50`;
const PICTURE = `/api/v1/projects/${DEMO_PROJECTS[0].id}/tasks/${DEMO_TASK_IDS.wireframes}/attachments/${DEMO_ATTACHMENT_IDS.wireframeSketch}/download`;

describe('the double’s replies', () => {
  it('compresses JSON for a client that accepts it, and only JSON', async () => {
    const authorization = `Bearer ${await api.accessToken('admin')}`;
    const plain = await rawGet(BOARD, { authorization });
    const packed = await rawGet(BOARD, { authorization, 'accept-encoding': 'gzip, deflate' });
    expect(plain.reply.headers['content-encoding']).toBeUndefined();
    expect(packed.reply.headers['content-encoding']).toBe('gzip');
    expect(packed.reply.headers.vary).toContain('Accept-Encoding');
    // A plain body of 40,000 bytes must shrink below 10,000, so a token saving does not pass.
    expect(packed.body.length).toBeLessThan(plain.body.length / 4);
    expect(JSON.parse(gunzipSync(packed.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));

    const file = await rawGet(PICTURE, { authorization, 'accept-encoding': 'gzip' });
    // Without the status check, a refused download lacking the header would pass too.
    expect(file.reply.statusCode).toBe(200);
    expect(file.reply.headers['content-encoding']).toBeUndefined();
  });
});
