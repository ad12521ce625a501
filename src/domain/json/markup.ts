/** Drops every HTML tag; entities stay as they are. */
export function removeMarkup(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}
