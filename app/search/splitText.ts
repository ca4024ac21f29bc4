import { splitTextKeepDelimiter } from '@/app/services/formatters';

/** A run of a name, drawn bold unless it is the typed term. */
export interface TextPiece {
  text: string;
  bold: boolean;
}

/** `fullString` cut around each occurrence of the trimmed query, case ignored; joined, the same. */
export function splitText({
  query,
  fullString,
}: {
  query?: string;
  fullString: string;
}): TextPiece[] {
  if (!query) return [{ text: fullString, bold: true }];
  const term = query.trim().toLowerCase();
  return splitTextKeepDelimiter(fullString, query.trim(), true).map((text) => ({
    text,
    bold: term === '' || text.toLowerCase() !== term,
  }));
}
