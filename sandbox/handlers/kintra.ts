import * as demo from '../data/kintra';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// The Kintra tab. Prospects have no lab results; the demo patient has one, which its summary,
// its groups and its document name by `demo.LAB_ID`. Other answers (no results, failures) are
// armed as faults by the browser tests.

const isProspect = ({ account }: SandboxRequest) => account?.kind === 'prospect';

export const handlers: Record<string, Handler> = {
  // Without `labId`: what the Kintra tab shows first. With it: that result's document.
  fetchLabRes: (req) => {
    const { labId } = req.body;
    if (labId === undefined) {
      return isProspect(req) ? ok({ usePrePatient: true }) : ok({ link: demo.labReportLink, usePdf: false });
    }
    if (isProspect(req) || labId !== demo.LAB_ID) return refuse(404, 'No lab result has this id.');
    return ok({ pdf: demo.labReportBase64(), link: demo.labReportLink });
  },

  getsummaryscreenRoute: () => ok({ layout: demo.summaryLayout }),

  getLabResultsSummary: (req) =>
    isProspect(req)
      ? refuse(400, 'No lab results yet.')
      : ok({
          labinfo: demo.labinfo,
          labId: demo.LAB_ID,
          flags: demo.flags,
          treatmentplan: demo.treatmentplan,
        }),

  getBiomarker: (req) => {
    const { markerId, labId } = req.body;
    const tests =
      typeof markerId === 'string' && Object.hasOwn(demo.biomarkerTests, markerId)
        ? demo.biomarkerTests[markerId]
        : undefined;
    if (isProspect(req) || labId !== demo.LAB_ID || !tests)
      return refuse(404, 'No biomarker group has this id.');
    return ok({ tests });
  },
};
