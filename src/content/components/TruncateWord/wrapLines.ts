/**
 * Breaks a text into lines the way a browser does for plain text: at blanks, as many words as fit
 * the width, each line keeping the blank it broke at; a word wider than the line stands alone.
 * Explicit line breaks end a line.
 */
export const wrapLines = (
  text: string,
  width: number,
  measure: (piece: string) => number,
): string[] => {
  const lines: string[] = [];
  text.split('\n').forEach((paragraph, index, paragraphs) => {
    const end = index < paragraphs.length - 1 ? '\n' : '';
    const words = paragraph.split(/(?<= )/);
    let line = '';
    for (const word of words) {
      if (line !== '' && measure((line + word).trimEnd()) > width) {
        lines.push(line);
        line = word;
      } else {
        line += word;
      }
    }
    lines.push(line + end);
  });
  return lines;
};
