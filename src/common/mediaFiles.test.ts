import { getFilenameFromUrl, getMediaType } from './mediaFiles';

describe('getFilenameFromUrl', () => {
  it.each([
    [
      'the part after the marker',
      'https://files.example/up/1712_t_Site%20report.pdf',
      'Site report.pdf',
    ],
    ['the part after the last of two markers', 'a_t_b_t_plan.xlsx', 'plan.xlsx'],
    [
      'the marker even before a slash',
      'https://files.example/1_t_dir/notes.docx',
      'dir/notes.docx',
    ],
    ['the last path part without a marker', 'https://files.example/up/photo.jpg', 'photo.jpg'],
    ['nothing for a folder address', 'https://files.example/up/', ''],
    ['a bare name, decoded', 'caf%C3%A9%20men%C3%BA.pdf', 'café menú.pdf'],
    [
      'delimiter escapes kept',
      'https://files.example/a%2Fb%3Fc%23d%40e.pdf',
      'a%2Fb%3Fc%23d%40e.pdf',
    ],
    ['a stray percent sign undecoded', 'https://files.example/100%.pdf', '100%.pdf'],
    [
      'an invalid UTF-8 escape undecoded',
      'https://files.example/r%C3%28%20x.pdf',
      'r%C3%28%20x.pdf',
    ],
  ])('gives %s', (_case, address, expected) => {
    expect(getFilenameFromUrl(address)).toBe(expected);
  });
});

describe('getMediaType', () => {
  it.each([
    ['https://files.example/up/clip.mp4', 'video'],
    ['CLIP.MP4', 'video'],
    ['https://files.example/up/visit.Mov', 'video'],
    ['https://files.example/up/voice.mp3', 'audio'],
    ['https://files.example/up/clip.mp4?token=abc#t=2', 'video'],
    ['https://files.example/up/removal.jpg', 'image'],
    ['https://files.example/mp4/photo.png', 'image'],
    ['https://files.example/up/photo.jpg?type=mp4', 'image'],
    ['https://files.example/up/snapshot_mp3', 'image'],
    ['file:///cache/ImagePicker/1712.jpeg', 'image'],
    ['', 'image'],
  ])('%s is %s', (address, expected) => {
    expect(getMediaType(address)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{ uri: 'clip.mp4' }]])('gives null for %p', (value) => {
    expect(getMediaType(value)).toBeNull();
  });
});
