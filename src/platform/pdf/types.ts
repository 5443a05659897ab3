export interface PdfViewProps {
  /** An https address of a PDF (plain http where the build allows it) or a
   * "data:application/pdf;base64," text. Anything else draws nothing. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
