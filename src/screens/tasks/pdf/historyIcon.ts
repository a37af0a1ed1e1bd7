// A small clock, carried inside the document so the PDF needs nothing from outside.
const CLOCK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="225" height="225" viewBox="0 0 24 24">' +
  '<circle cx="12" cy="12" r="10" fill="none" stroke="#4a4a4a" stroke-width="2"/>' +
  '<path d="M12 6v6l4 2" fill="none" stroke="#4a4a4a" stroke-width="2" stroke-linecap="round"/>' +
  '</svg>';

export const HISTORY_ICON = `data:image/svg+xml;base64,${btoa(CLOCK_SVG)}`;
