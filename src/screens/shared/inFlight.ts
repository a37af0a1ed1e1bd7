/** Counts requests in flight and reports when the first starts and the last ends. */
export function inFlight(report: (busy: boolean) => void) {
  let count = 0;
  return {
    start() {
      count += 1;
      if (count === 1) report(true);
    },
    end() {
      count -= 1;
      if (count === 0) report(false);
    },
  };
}
