import { isWebAddress } from '../linking/outsideUrlPolicy';

export type PageRequestOutcome = 'load' | 'outside';

// A web page stays in the view; any other address (tel:, mailto:, the maps app, and whatever the
// safe opener refuses) leaves through it and never loads in the view.
export function pageRequestOutcome(url: string, options: { allowHttp: boolean }): PageRequestOutcome {
  return isWebAddress(url, options) ? 'load' : 'outside';
}

/** Origins the view may show. */
export function allowedOrigins(options: { allowHttp: boolean }): string[] {
  return options.allowHttp ? ['https://*', 'http://*'] : ['https://*'];
}
