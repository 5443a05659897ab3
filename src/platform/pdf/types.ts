export interface PdfViewProps {
  /** A "data:application/pdf;base64," text, or the https address of a PDF on a trusted host
   * (`isTrustedPage`; the sandbox's own http origin where the build allows it). Anything else is
   * never shown: the view stays empty and reports `onError`. */
  uri: string;
  width: number;
  height: number;
  /** The document cannot be shown: a refused address, a reply that is not a PDF, a failed load. */
  onError?: () => void;
  testID?: string;
}
