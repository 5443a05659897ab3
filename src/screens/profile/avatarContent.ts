const dataUrlPrefix = /^data:[^,]*;base64,/;

/** The server takes bare Base64; a browser's picture may come as a data URL. */
export function plainBase64(text: string): string {
  return text.replace(dataUrlPrefix, '');
}
