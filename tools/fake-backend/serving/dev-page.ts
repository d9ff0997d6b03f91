// The development pages' markup: what the app sent is shown as text, never as markup.

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * A development page listing `rows` (list items, newest first) under `title`: a line on what it
 * lists with a link to the same as JSON, or `empty` when there is nothing yet.
 */
export function devListPageHtml({
  title,
  intro,
  json,
  rows,
  empty,
  rowGap,
}: Readonly<{
  title: string;
  intro: string;
  json: string;
  rows: readonly string[];
  empty: string;
  /** The space below each item, a CSS length. */
  rowGap: string;
}>): string {
  return [
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>`,
    `<style>body{font-family:sans-serif;margin:1rem}li{margin-bottom:${rowGap}}.meta{color:#666;font-size:.85rem}pre{background:#f4f4f4;padding:.5rem;overflow:auto}</style>`,
    `</head><body><h1>${title}</h1>`,
    `<p class="meta">${intro} The <a href="${json}">same as JSON</a>.</p>`,
    rows.length === 0 ? `<p>${empty}</p>` : `<ol reversed>${rows.join('')}</ol>`,
    '</body></html>',
  ].join('');
}
