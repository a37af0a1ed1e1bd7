/*
 * Tests the browser picker with a fake document whose only element is a fake file field. Clicking
 * a field records it in opened, and the test then plays the user by dispatching a change or cancel
 * event on it. Object addresses are numbered from 1 in each test, so the expected paths show the
 * order in which files were converted.
 */
import { mediaPicker } from './index.web';
import { PICKER_CANCELLED } from './pickerError';

// Just enough of a browser file field for the chooser: Jest runs without a document.
class FakeFileField extends EventTarget {
  type = '';
  accept = '';
  multiple = false;
  files: File[] = [];
  style: Record<string, string> = {};
  attributes = new Map<string, string>();
  attached = false;
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  remove() {
    this.attached = false;
  }
  /**
   * Stands for the chooser opening; nothing is answered until the test dispatches an event.
   */
  click() {
    opened.push(this);
  }
}

let opened: FakeFileField[] = [];

beforeEach(() => {
  opened = [];
  let next = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:korvia/${++next}`);
  Object.assign(globalThis, {
    document: {
      createElement: () => new FakeFileField(),
      body: {
        appendChild: (field: FakeFileField) => {
          field.attached = true;
        },
      },
    },
  });
});

// Takes the fake document away again, so it exists only while a test runs.
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

function choose(field: FakeFileField, files: File[]) {
  // The files must be in place before the event, because the change listener reads them at once.
  field.files = files;
  field.dispatchEvent(new Event('change'));
}

describe('browser gallery', () => {
  it('offers photos and videos and hands back object addresses with type and size', async () => {
    const picking = mediaPicker.openPicker({ multiple: true, mediaType: 'any' });
    // The field is there without awaiting: openPicker runs synchronously up to its wait for the
    // chooser's answer.
    const [field] = opened;
    expect([field.type, field.accept, field.multiple, field.attached]).toEqual([
      'file',
      'image/*,video/*',
      true,
      true,
    ]);
    choose(field, [
      new File(['12345'], 'clip.mp4', { type: 'video/mp4' }),
      new File(['abc'], 'photo.png', { type: 'image/png' }),
    ]);
    await expect(picking).resolves.toEqual([
      { path: 'blob:korvia/1', mime: 'video/mp4', size: 5 },
      { path: 'blob:korvia/2', mime: 'image/png', size: 3 },
    ]);
    // The field leaves the document once it has answered.
    expect(field.attached).toBe(false);
  });

  // Closing the chooser sends a cancel event, while an empty choice arrives as a change with no
  // files; both must reject alike.
  it.each([
    ['closed', (field: FakeFileField) => field.dispatchEvent(new Event('cancel'))],
    ['left empty', (field: FakeFileField) => choose(field, [])],
  ])('fails with the cancel code when the chooser is %s', async (_case, answer) => {
    const picking = mediaPicker.openPicker({ mediaType: 'photo' });
    expect(opened[0].accept).toBe('image/*');
    answer(opened[0]);
    await expect(picking).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });

  it('asks a phone for its rear camera for a photo', async () => {
    const taking = mediaPicker.openCamera({});
    expect(opened[0].attributes.get('capture')).toBe('environment');
    choose(opened[0], [new File(['x'], 'shot.jpg', { type: 'image/jpeg' })]);
    // Without cropping, the shot comes back as picked, with no dimensions.
    await expect(taking).resolves.toEqual({ path: 'blob:korvia/1', mime: 'image/jpeg', size: 1 });
  });
});
