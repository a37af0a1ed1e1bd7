/** The envelope reply shape: the result under `data`. */
export function envelope<T>(data: T): { data: T } {
  return { data };
}
