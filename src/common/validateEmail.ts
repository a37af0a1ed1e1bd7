const LOCAL_RUN = '[^\\s"@<>()[\\]\\\\.,;:]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the whole text has the form of an e-mail address; blanks around it are refused. */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
