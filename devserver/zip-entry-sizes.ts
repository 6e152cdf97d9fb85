import { inflateRawSync } from 'node:zlib';

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;
/** The end record is 22 bytes, followed by a comment of at most 65535. */
const END_SEARCH = 22 + 0xffff;

function endOfDirectory(bytes: Buffer): number | undefined {
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - END_SEARCH); at -= 1) {
    if (bytes.readUInt32LE(at) === END_OF_DIRECTORY) return at;
  }
  return undefined;
}

/**
 * Whether every entry of a zip inflates to at most `maxEntryBytes`. The sizes the archive
 * declares may lie, so each entry is inflated with that ceiling, which stops the work at the
 * ceiling instead of after the whole bomb is in memory. An archive this cannot read (zip64,
 * another compression, a broken directory) is no spreadsheet this server takes.
 */
export function entriesInflateWithin(bytes: Buffer, maxEntryBytes: number): boolean {
  try {
    const end = endOfDirectory(bytes);
    if (end === undefined) return false;
    const count = bytes.readUInt16LE(end + 10);
    let at = bytes.readUInt32LE(end + 16);
    for (let index = 0; index < count; index += 1) {
      if (bytes.readUInt32LE(at) !== DIRECTORY_ENTRY) return false;
      const method = bytes.readUInt16LE(at + 10);
      const compressedSize = bytes.readUInt32LE(at + 20);
      const localOffset = bytes.readUInt32LE(at + 42);
      at += 46 + bytes.readUInt16LE(at + 28) + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);

      if (bytes.readUInt32LE(localOffset) !== LOCAL_HEADER) return false;
      const start = localOffset + 30 + bytes.readUInt16LE(localOffset + 26) + bytes.readUInt16LE(localOffset + 28);
      const data = bytes.subarray(start, start + compressedSize);
      if (data.length !== compressedSize) return false;
      if (method === STORED) {
        if (compressedSize > maxEntryBytes) return false;
      } else if (method === DEFLATED) {
        // Throws once the output would pass the ceiling.
        inflateRawSync(data, { maxOutputLength: maxEntryBytes });
      } else return false;
    }
    return true;
  } catch {
    return false;
  }
}
