/*
 * Checks the file name given to the local copy of an address, with a fixed clock so the time stamp
 * is known. A table covers odd and hostile-looking addresses, and two further tests cover kept
 * extensions and the effect of a later opening.
 */
import { localCopyName } from './localCopyName';

/**
 * Month 2 is March; the single-digit parts show that the stamp pads them with zeros.
 */
const now = new Date(2024, 2, 5, 14, 7, 9);
const stamp = '2024-03-05_14-07-09';

describe('localCopyName', () => {
  // The last dot splits the name, so "a.tar.gz" gives the stem "a.tar", whose own dot becomes "_".
  // An extension over eight characters or with an accent is joined to the stem the same way. When
  // no stem is left, as with a folder address, the stamp alone is the name.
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
    ['a rarer extension', 'https://files.example.org/run.exe', `${stamp}_run.exe`],
    ['an extension after other dots', 'https://files.example.org/a.tar.gz', `${stamp}_a_tar.gz`],
    [
      'an extension too long to be one',
      'https://f.example.org/a.verylongname',
      `${stamp}_a_verylongname`,
    ],
    ['an extension that is not plain', 'https://f.example.org/a.p%C3%A9f', `${stamp}_a_péf`],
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

  it.each(['doc', 'xls', 'pptx', 'txt', 'csv', 'odt', 'mp4'])(
    'keeps the extension of a .%s file, so the viewer can open it',
    (extension) => {
      const name = localCopyName(`https://files.example.org/17_t_Plan.${extension}`, now);
      expect(name).toBe(`${stamp}_Plan.${extension}`);
    },
  );

  it('gives a server file a new name a second later, and a local file the same one', () => {
    // The stamp counts whole seconds, so one second is the smallest step sure to change it.
    const later = new Date(now.getTime() + 1000);
    const server = 'https://files.example.org/a.pdf';
    const local = 'file:///cache/a.pdf';
    expect(localCopyName(server, later)).not.toBe(localCopyName(server, now));
    expect(localCopyName(local, later)).toBe(localCopyName(local, now));
  });
});
