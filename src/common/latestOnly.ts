/** Numbered runs of one kind of load: only the reply to the newest one is taken. */
export function latestOnly() {
  let newest = 0;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isNewest: (ticket: number) => ticket === newest,
  };
}
