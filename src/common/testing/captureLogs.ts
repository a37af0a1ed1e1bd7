/**
 * Takes what each test of the file writes to `console.log`: the failures the test expects to be
 * logged (a map with no position here, say). Anything else logged fails the test.
 */
export function captureLogs(...expected: RegExp[]): { readonly lines: string[] } {
  const capture = { lines: [] as string[] };
  beforeEach(() => {
    capture.lines.length = 0;
    jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      capture.lines.push(values.map(String).join(' '));
    });
  });
  afterEach(() => {
    const unexpected = capture.lines.filter((line) => !expected.some((kind) => kind.test(line)));
    expect(unexpected).toEqual([]);
  });
  return capture;
}
