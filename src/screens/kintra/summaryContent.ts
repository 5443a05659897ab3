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
  /**
   * The text of a `fetchLabRes` reply other than 200 (no reply, an HTTP error, an error status in
   * the body): nothing is known of a patient's results then.
   */
  labResError: string | null;
}

export const initialSummaryState: SummaryState = {
  busy: false,
  errorText: null,
  layout: null,
  documentSource: null,
  documentView: false,
  prePatient: false,
  labResError: null,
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
  const next: SummaryState = { ...before, busy: false, errorText: null, layout: null, labResError: null };
  if (labRes.status === 200) {
    if (labRes.usePrePatient === true) next.prePatient = true;
    if (labRes.usePdf === true) next.documentView = true;
    next.documentSource = documentSourceOf(labRes);
  } else {
    next.labResError = isFilled(labRes.message) ? labRes.message : genericError;
  }
  if (route.status === 200 && Array.isArray(route.layout)) next.layout = recordsOf<PrePatientSlide>(route.layout);
  else next.errorText = isFilled(route.message) ? route.message : genericError;
  return next;
}

const isProspect = (patientStatus: unknown) => patientStatus === 'prospect-patient';

/**
 * A prospect's content does not rest on lab results; a patient whose lab-result request failed
 * must not be shown it as if the server had sent them there.
 */
const patientLabResFailed = (state: SummaryState, patientStatus: unknown) =>
  state.labResError !== null && !isProspect(patientStatus);

/** The error line: the failed lab-result request of a patient, else the layout's failure. */
export function errorLine(state: SummaryState, patientStatus: unknown): string | null {
  return patientLabResFailed(state, patientStatus) ? state.labResError : state.errorText;
}

/** The content to draw; the first rule that holds wins. */
export function chooseContent(state: SummaryState, patientStatus: unknown): SummaryContent {
  if (state.documentView && state.documentSource) return { kind: 'document', source: state.documentSource };
  if (!state.layout || patientLabResFailed(state, patientStatus)) return { kind: 'none' };
  if (state.prePatient || isProspect(patientStatus) || !state.documentSource) {
    return { kind: 'prePatient', layout: state.layout };
  }
  return { kind: 'summary' };
}
