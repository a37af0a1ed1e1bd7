/** Elements of a list serialised in one step: a few milliseconds' work for list tasks. */
export const STEP_ELEMENTS = 500;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `JSON.stringify(value)`, the same text, but a long list is serialised a slice at a time, each
 * slice in a task of its own: ten thousand tasks in one go hold the thread for tens of
 * milliseconds. The list must not change in between, as the store's lists never do.
 */
export async function serialiseInSteps(
  value: unknown,
  {
    elements = STEP_ELEMENTS,
    pause = nextTask,
  }: { elements?: number; pause?: () => Promise<void> } = {},
): Promise<string> {
  if (!Array.isArray(value) || value.length <= elements) return JSON.stringify(value);
  const parts: string[] = [];
  for (let from = 0; from < value.length; from += elements) {
    if (from > 0) await pause();
    // Each slice without its brackets; an element that has no JSON form is null, as in a list.
    parts.push(JSON.stringify(value.slice(from, from + elements)).slice(1, -1));
  }
  return `[${parts.join(',')}]`;
}
