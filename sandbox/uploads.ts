import type { ServerResponse } from 'node:http';

import { FILES_PATH } from './files';
import type { SandboxState } from './state';

// Pictures the app sent (chat photos), kept in memory with the rest of the demo state and
// served beside the demo pictures as /files/upload-<n>.<ext>.

type Upload = { bytes: Buffer; type: string };

const MAX_BYTES = 5 * 1024 * 1024;
const uploadName = /^upload-\d+\.(jpg|png|gif|webp)$/;

const kinds: { ext: string; type: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', type: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'gif', type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { ext: 'webp', type: 'image/webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

function uploads(state: SandboxState): Map<string, Upload> {
  if (!state.scratch.has('uploads')) state.scratch.set('uploads', new Map<string, Upload>());
  return state.scratch.get('uploads') as Map<string, Upload>;
}

export type StoredUpload = { ok: true; path: string } | { ok: false; status: number; message: string };

/** Stores Base64 picture data (no "data:" prefix); only known picture formats up to 5 MB. */
export function storeUpload(state: SandboxState, base64: string): StoredUpload {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return { ok: false, status: 400, message: 'The picture is not Base64 data.' };
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_BYTES) return { ok: false, status: 413, message: 'The picture is too large.' };
  const kind = kinds.find((k) => k.test(bytes));
  if (!kind) return { ok: false, status: 415, message: 'The picture could not be read.' };
  const all = uploads(state);
  const name = `upload-${all.size + 1}.${kind.ext}`;
  all.set(name, { bytes, type: kind.type });
  return { ok: true, path: `${FILES_PATH}${name}` };
}

/** Answers GET /files/upload-<n>.<ext> from memory; false for any other path. */
export function serveUpload(res: ServerResponse, path: string, state: SandboxState, cors: Record<string, string>): boolean {
  const name = path.slice(FILES_PATH.length);
  if (!uploadName.test(name)) return false;
  const upload = uploads(state).get(name);
  if (!upload) return false;
  res.writeHead(200, { ...cors, 'Content-Type': upload.type, 'Cache-Control': 'no-store' });
  res.end(upload.bytes);
  return true;
}
