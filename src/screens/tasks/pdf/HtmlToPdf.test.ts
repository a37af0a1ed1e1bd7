/*
 * Checks the HTML built from a task record, along with the helpers that filter colours and image
 * data. Each test starts from one complete record and overrides only the fields it is about, then
 * looks for fragments in the resulting string or compares their positions to prove order. Text
 * from the record must come out escaped, while colours and image data that do not fit are left
 * out.
 */
import type { CustomField, TaskExportRecord } from '#/records';
import { HtmlToPdf, MediaGallery } from './HtmlToPdf';
import { safeBase64, safeColor } from './htmlText';

/**
 * Overrides are spread last and replace whole fields, so passing undefined removes a default. The
 * creator 5 gets a name through the key "5" in supports.members.
 */
function record(fields: Partial<TaskExportRecord> = {}): TaskExportRecord {
  return {
    id: 7,
    createdAt: '2024-03-05T20:05:00.000Z',
    createdBy: 5,
    supports: { members: { '5': 'Eva Luna' } },
    CommunityTaskType: { name: 'water leak' },
    TaskSubType: { name: 'small pipe' },
    community: { name: 'Norte' },
    transferInfo: { current: 'Norte' },
    TaskStatus: { name: 'Pending', color: '#cccccc' },
    description: 'Fix it',
    TaskCustomFields: [],
    mediaGallery: [],
    histories: [],
    comments: [],
    ...fields,
  };
}

/**
 * Has the form that safeBase64 accepts: twelve characters, the last a padding sign. The three
 * characters "abc" are refused.
 */
const PNG = 'iVBORw0KGgo=';

describe('HtmlToPdf', () => {
  // The record's 20:05 UTC must print as 14:05, so this passes only when the tests run in a zone
  // six hours behind UTC.
  it('prints the header in order, dates in local time', () => {
    const html = HtmlToPdf(record());
    expect(html).toContain('Water Leak (Small Pipe)');
    expect(html).toContain('March 5th, 2024 at 14:05');
    expect(html).toContain('By Eva Luna');
    expect(html).not.toContain('Previous community');
    // Matches the id and the badge as neighbours, which also ties the status colour to that badge.
    expect(html).toMatch(
      /ID - 7<\/span><span class="badge" style="background-color: #cccccc">Pending/,
    );
  });

  it('shows the type alone without a sub-type, and the previous community when given', () => {
    const html = HtmlToPdf(
      record({
        TaskSubType: undefined,
        transferInfo: { origin: 'Sur', previos: 'Oeste', current: 'Norte' },
      }),
    );
    expect(html).toContain('<h1 class="type">Water Leak</h1>');
    expect(html).toMatch(/Oeste/);
    // Both names are present, so comparing positions proves that the origin is printed before the
    // previous community.
    expect(html.indexOf('Sur')).toBeLessThan(html.indexOf('Oeste'));
  });

  it('escapes every text that comes from the server', () => {
    const hostile = '<img src=x onerror="alert(1)">&';
    // The same markup goes into every kind of text at once, so a single unescaped place fails the
    // checks below. The history entry also has an unreadable date, which must not stop the output.
    const html = HtmlToPdf(
      record({
        description: hostile,
        CommunityTaskType: { name: hostile },
        supports: { members: { '5': hostile } },
        TaskStatus: { name: hostile, color: 'red;background:url(x)' },
        transferInfo: { current: hostile, previos: hostile },
        histories: [{ created: 'nope', description: hostile }],
        comments: [
          { author: hostile, role: hostile, note: hostile, created: '', mediaGallery: [] },
        ],
      }),
    );
    expect(html).not.toContain('<img src=x');
    // The word onerror may remain as text; what must not appear is the attribute with a real quote
    // after it.
    expect(html).not.toContain('onerror="');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;');
    expect(html).not.toContain('url(x)');
    // A refused colour drops the whole style attribute, while the badge itself stays.
    expect(html).toContain('<span class="badge">');
  });

  // Hex, rgb() and plain names pass unchanged. Anything carrying further CSS, and a value that is
  // not a string, gives null.
  it.each([
    ['#abc', '#abc'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['teal', 'teal'],
    ['red;}body{display:none', null],
    ['expression(alert(1))', null],
    [12, null],
  ])('takes the colour %s as %s', (value, color) => {
    expect(safeColor(value)).toBe(color);
  });

  it.each([
    [PNG, PNG],
    ['abc', null],
    ['"/><script>', null],
    ['', null],
  ])('takes the image data %s as %s', (value, data) => {
    expect(safeBase64(value)).toBe(data);
  });

  it('shows only image entries with good data', () => {
    // Only the first entry meets both conditions: the second has good data but is no image, the
    // third is an image with bad data.
    const html = MediaGallery([
      { image: true, base64: PNG },
      { image: false, base64: PNG },
      { image: true, base64: '"><script>' },
    ]);
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(html).toContain(`data:image/png;base64,${PNG}`);
  });

  it('writes custom fields in the list order, the last value winning', () => {
    // Listed as 2, 1, 3, 4 while the values below start with field 1, so the position check shows
    // that this list sets the order.
    const fields: CustomField[] = [
      {
        id: 2,
        label: 'Zone',
        type: 1,
        required: false,
        CustomFieldOptions: [
          { id: 40, name: 'North', customFieldSubOptions: [{ id: 400, name: 'Hill', order: 1 }] },
        ],
      },
      { id: 1, label: 'Note', type: 0, required: false },
      { id: 3, label: 'Empty', type: 0, required: false },
      { id: 4, label: 'Unknown option', type: 1, required: false, CustomFieldOptions: [] },
    ];
    // Field 1 has two values and prints the later one. Field 2 stores "40" as text, which must
    // match the numeric option id 40, and sub-option 400 adds "Hill". Field 3 is empty and field 4
    // names an option that does not exist, so both vanish with their labels.
    const html = HtmlToPdf(
      record({
        TaskCustomFields: [
          { id: 1, CustomFieldId: 1, value: 'first' },
          { id: 2, CustomFieldId: 1, value: 'last' },
          { id: 3, CustomFieldId: 2, value: '40', customFieldSubOptionId: 400 },
          { id: 4, CustomFieldId: 3, value: '' },
          { id: 5, CustomFieldId: 4, value: '41' },
        ],
      }),
      fields,
    );
    expect(html).toContain('North - Hill');
    expect(html).toContain('last');
    expect(html).not.toContain('first');
    expect(html.indexOf('Zone')).toBeLessThan(html.indexOf('Note'));
    expect(html).not.toContain('Empty');
    expect(html).not.toContain('Unknown option');
    // Without definitions there is no label or type to print a value by, so no field appears.
    expect(
      HtmlToPdf(record({ TaskCustomFields: [{ id: 1, CustomFieldId: 1, value: 'x' }] })),
    ).not.toContain('class="field"');
  });

  it('gives a one-word author a one-letter badge and keeps empty lists under their headings', () => {
    const html = HtmlToPdf(
      record({
        comments: [{ author: 'Eva', role: 'Crew', note: 'ok', created: '', mediaGallery: [] }],
      }),
    );
    expect(html).toContain('<div class="initials">E</div>');
    // Matching up to the closing body tag shows that nothing is written under either heading.
    expect(HtmlToPdf(record())).toMatch(/History<\/h2><hr \/><h2>Comments<\/h2><hr \/><\/body>/);
  });

  it('fails on a missing record so the caller can tell', () => {
    // The cast gets undefined past the type check. The error must reach the caller rather than
    // turn into an empty page.
    expect(() => HtmlToPdf(undefined as unknown as TaskExportRecord)).toThrow();
  });
});
