/*
 * Sorts whatever a picker call threw into permission, camera or other errors by its `code`, and
 * pairs that with a text that is never empty.
 */
import type { PickImageError } from './types';

const permissionCodes = new Set([
  'ERR_NO_PERMISSIONS',
  'ERR_MISSING_CAMERA_PERMISSION',
  'ERR_MISSING_MEDIA_LIBRARY_PERMISSION',
  'E_MISSING_PERMISSION',
]);
const cameraCodes = new Set(['ERR_CAMERA_UNAVAILABLE', 'ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR']);

function textOf(fault: unknown): string {
  if (fault instanceof Error && fault.message) return fault.message;
  if (typeof fault === 'string' && fault) return fault;
  return 'The picture could not be taken.';
}

/** A thrown picker or manipulator fault as the adapter's error: a known `code`, else "others". */
export function pickErrorOf(fault: unknown): PickImageError {
  // The object check comes first because `in` throws on a primitive; a fault without a code ends
  // up as "others".
  const raw = typeof fault === 'object' && fault !== null && 'code' in fault ? String(fault.code) : '';
  const message = textOf(fault);
  if (permissionCodes.has(raw)) return { code: 'permission', message };
  if (cameraCodes.has(raw)) return { code: 'camera_unavailable', message };
  return { code: 'others', message };
}
