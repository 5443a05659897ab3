import dayjs from 'dayjs';

import { colors } from '@/components/colors';

export interface BiomarkerMark {
  color: string;
  text: string;
}

/** The mark of a test: any truthy `abnormal` is a risk. Both greens and reds read on white. */
export function _optimal_guide_(abnormal: unknown): BiomarkerMark {
  return abnormal ? { color: '#CC3201', text: 'Risk' } : { color: colors.positivenumber, text: 'Healthy' };
}

/** A test without its result yet (no value, or the text "Pending"): it has no verdict either. */
export function isPending(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text === '' || text === 'pending';
}

/** "MM/DD/YYYY hh:mm A" in the device's zone, or null when the instant cannot be read. */
export function groupTimeText(timestamp: unknown): string | null {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return null;
  if (timestamp === '') return null;
  const instant = dayjs(timestamp);
  return instant.isValid() ? instant.format('MM/DD/YYYY hh:mm A') : null;
}
