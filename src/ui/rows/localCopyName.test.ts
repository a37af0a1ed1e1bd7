import { localCopyName } from './localCopyName';

const now = new Date(2024, 2, 5, 14, 7, 9);
const stamp = '2024-03-05_14-07-09';

describe('localCopyName', () => {
  it.each<[string, string, string]>([
    [
      'a server file',
      'https://files.example.org/uploads/17_t_Informe%20final.pdf',
      `${stamp}_Informe final.pdf`,
    ],
    ['a signed address', 'https://files.example.org/a.pdf?sig=1&x=/b.docx', `${stamp}_a.pdf`],
    ['a fragment', 'https://files.example.org/a.xlsx#page=2', `${stamp}_a.xlsx`],
    ['an upper-case extension', 'https://files.example.org/FOTO.JPG', `${stamp}_FOTO.jpg`],
    ['no extension', 'https://files.example.org/download', `${stamp}_download`],
    ['an unknown extension', 'https://files.example.org/run.exe', `${stamp}_run_exe`],
    ['a folder address', 'https://files.example.org/files/', stamp],
    ['climbing segments', '../../x', `${stamp}_x`],
    ['climbing after the name marker', 'https://f.example.org/1_t_../../b.pdf', `${stamp}_b.pdf`],
    ['escaped slashes', 'https://f.example.org/a%2F..%2F..%2Fb.pdf', `${stamp}_a_2F_2F_2Fb.pdf`],
    ['backslashes', 'https://f.example.org/a\\..\\b.pdf', `${stamp}_b.pdf`],
    ['a local file', 'file:///cache/DocumentPicker/report.PDF', 'report.pdf'],
    ['a local file named after a folder', 'file:///cache/..', stamp],
    ['a local file outside the folder', 'file:///cache/../../etc/passwd', 'passwd'],
  ])('%s', (_case, address, expected) => {
    expect(localCopyName(address, now)).toBe(expected);
  });

  it('gives a server file a new name a second later, and a local file the same one', () => {
    const later = new Date(now.getTime() + 1000);
    const server = 'https://files.example.org/a.pdf';
    const local = 'file:///cache/a.pdf';
    expect(localCopyName(server, later)).not.toBe(localCopyName(server, now));
    expect(localCopyName(local, later)).toBe(localCopyName(local, now));
  });
});
