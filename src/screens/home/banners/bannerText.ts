/** A title without its markup: each "<" up to the next ">", or to the end when none follows. */
export function stripTags(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]*(>|$)/g, '');
}
