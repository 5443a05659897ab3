import type { ApiResult } from '@/api/apiPost';
import { recordsOf } from '@/api/replyValues';

import { PDF_DATA_PREFIX } from '@/platform/pdf';
import { isFilled, type PrePatientSlide } from './labRecords';

/** What the Kintra summary screen has learnt from its two replies. */
export interface SummaryState {
  busy: boolean;
  errorText: string | null;
  layout: PrePatientSlide[] | null;
  /** The document address, or the handed-over document as a data text. */
  documentSource: string | null;
  documentView: boolean;
  prePatient: boolean;
  /** `fetchLabRes` itself failed (no reply, an HTTP error): nothing is known of the results. */
  labResFailed: boolean;
}

export const initialSummaryState: SummaryState = {
  busy: false,
  errorText: null,
  layout: null,
  documentSource: null,
  documentView: false,
  prePatient: false,
  labResFailed: false,
};

export type SummaryContent =
  | { kind: 'document'; source: string }
  | { kind: 'none' }
  | { kind: 'prePatient'; layout: PrePatientSlide[] }
  | { kind: 'summary' };

/** The document source of a `fetchLabRes` reply: `link`, else `pdf` as a data text. */
export function documentSourceOf(reply: ApiResult): string | null {
  if (isFilled(reply.link)) return reply.link;
  if (isFilled(reply.pdf))
    return reply.pdf.startsWith(PDF_DATA_PREFIX) ? reply.pdf : `${PDF_DATA_PREFIX}${reply.pdf}`;
  return null;
}

/**
 * The state after both replies. The flags are only ever set during a showing; the source, the
 * layout and the error follow the latest replies.
 */
export function afterReplies(
  before: SummaryState,
  labRes: ApiResult,
  route: ApiResult,
  genericError: string,
): SummaryState {
  const next: SummaryState = { ...before, busy: false, errorText: null, layout: null, labResFailed: false };
  if (labRes.status === 200) {
    if (labRes.usePrePatient === true) next.prePatient = true;
    if (labRes.usePdf === true) next.documentView = true;
    next.documentSource = documentSourceOf(labRes);
  } else if (labRes.err !== undefined) {
    next.labResFailed = true;
  }
  if (route.status === 200 && Array.isArray(route.layout)) next.layout = recordsOf<PrePatientSlide>(route.layout);
  else next.errorText = isFilled(route.message) ? route.message : genericError;
  if (next.labResFailed) next.errorText = isFilled(labRes.message) ? labRes.message : genericError;
  return next;
}

/** The content to draw; the first rule that holds wins. */
export function chooseContent(state: SummaryState, patientStatus: unknown): SummaryContent {
  if (state.documentView && state.documentSource) return { kind: 'document', source: state.documentSource };
  if (!state.layout || state.labResFailed) return { kind: 'none' };
  if (state.prePatient || patientStatus === 'prospect-patient' || !state.documentSource) {
    return { kind: 'prePatient', layout: state.layout };
  }
  return { kind: 'summary' };
}
