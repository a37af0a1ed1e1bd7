/** The document with its print margins as a page rule, for printers that take no margins option. */
export function printableHtml(html: string, marginTop: number, marginBottom: number): string {
  const page = `<style>@page { margin: ${marginTop}px 0 ${marginBottom}px 0; }</style>`;
  return html.includes('</head>') ? html.replace('</head>', `${page}</head>`) : page + html;
}
