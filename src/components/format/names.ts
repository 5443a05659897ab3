function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** First character upper-cased, the rest lower-cased. */
export function formatName(text: string): string {
  return capitalize(text);
}

/** Each blank-separated word capitalised; runs of blanks are kept. */
export function capitalizeWords(text?: string | null): string {
  if (!text) return '';
  return text.split(' ').map(capitalize).join(' ');
}
