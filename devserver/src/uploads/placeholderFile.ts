/*
 * Builds small sample files in memory and picks one by the extension of a file name. The picture,
 * sound and PDF makers write their bytes directly, the office makers pass XML parts to zipStored,
 * and the video comes from placeholderVideo. placeholderFile is the way in: it makes a kind on
 * first request and keeps the buffer for later ones.
 */
import { crc32, deflateSync } from 'node:zlib';

import { extensionOf } from './contentTypeFor';
import { placeholderVideo } from './placeholderVideo';
import { zipStored } from './zipStored';

/**
 * Must stay between 144 and 159: jpeg codes 8 × (GREY − 128) in exactly eight bits, which needs a
 * value from 128 to 255. Here 0x9a is 154, giving 8 × 26 = 208.
 */
const GREY = 0x9a;

/**
 * The length field counts the body alone, while the checksum covers the type and the body. An
 * empty IEND chunk is thus 12 bytes: 4 each for length, type and checksum.
 */
function pngChunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A grey 8×8 picture. */
function png(): Buffer {
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit grey, no interlace
  // Each row opens with a filter byte of 0, meaning unfiltered, so 8 rows of 9 bytes make 72
  // before compression.
  const rows = Buffer.concat(
    Array.from({ length: size }, () => Buffer.from([0, ...Array<number>(size).fill(GREY)])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A grey 8×8 baseline JPEG: one block whose only coefficient is its DC term, coded with
 * one-symbol Huffman tables.
 */
function jpeg(): Buffer {
  // The length counts its own two bytes but not the marker: a 14-byte body is written as 16.
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  // Counts of codes for lengths 1 to 16; a leading 1 defines a single one-bit code, 0.
  const sixteen = (first: number) => [first, ...Array<number>(15).fill(0)];
  // DC = 8 × (grey − 128) with a quantiser of 1: category 8, value bits 11010000.
  const dc = 8 * (GREY - 128);
  // Code 0 for the DC category, the eight value bits, code 0 for end of block, then ones to fill
  // the byte: 0110100000111111, or 0x68 0x3f.
  const bits = `0${dc.toString(2).padStart(8, '0')}0`.padEnd(16, '1');
  const scan = [parseInt(bits.slice(0, 8), 2), parseInt(bits.slice(8), 2)];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, 0, 8, 0, 8, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0x00, ...sixteen(1), 8]),
    ...segment(0xc4, [0x10, ...sixteen(1), 0]),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    ...scan,
    0xff,
    0xd9,
  ]);
}

/** A quarter of a second of silence: MPEG-1 layer III frames at 128 kbit/s, 44.1 kHz, mono. */
function mp3(): Buffer {
  // A frame takes 144 × 128000 / 44100 bytes, rounded down to 417, and holds 1152 samples; ten
  // last about 0.26 s. The bytes after the header stay zero.
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc0], 0);
  return Buffer.concat(Array<Buffer>(10).fill(frame));
}

/** A one-page PDF with a line of text; the cross-reference offsets are computed. */
function pdf(): Buffer {
  const text = 'Documento de ejemplo del servidor de desarrollo';
  const stream = `BT /F1 14 Tf 72 720 Td (${text}) Tj ET`;
  // Order matters: the position gives the object number, and references such as 2 0 R and /Root 1
  // 0 R rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte. Characters
    // equal bytes because the text is written as latin1; the first object starts at 9, after the
    // header line.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes, so the space before the newline counts.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const RELS = (target: string) =>
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
  '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" ' +
  `Target="${target}"/></Relationships>`;

function docx(): Buffer {
  return zipStored([
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
        '</Types>',
    },
    { name: '_rels/.rels', text: RELS('word/document.xml') },
    {
      name: 'word/document.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        '<w:body><w:p><w:r><w:t>Documento de ejemplo</w:t></w:r></w:p></w:body></w:document>',
    },
  ]);
}

/**
 * The sheet is reached in steps: the workbook names rId1, and its own relationships file maps that
 * to worksheets/sheet1.xml, relative to xl/. The cell holds its text inline, so no shared string
 * part is needed.
 */
function xlsx(): Buffer {
  return zipStored([
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    },
    { name: '_rels/.rels', text: RELS('xl/workbook.xml') },
    {
      name: 'xl/workbook.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" ' +
        'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
        '<sheets><sheet name="Hoja1" sheetId="1" r:id="rId1"/></sheets></workbook>',
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" ' +
        'Target="worksheets/sheet1.xml"/></Relationships>',
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
        '<sheetData><row r="1"><c r="A1" t="inlineStr"><is><t>Ejemplo</t></is></c></row></sheetData>' +
        '</worksheet>',
    },
  ]);
}

const MAKERS: Readonly<Record<string, () => Buffer>> = {
  png,
  jpg: jpeg,
  jpeg,
  mp3,
  mp4: placeholderVideo,
  pdf,
  docx,
  xlsx,
};

/**
 * Callers share the cached buffer, so writing into one would change later answers. jpg and jpeg
 * are cached apart.
 */
const made = new Map<string, Buffer>();

/** A small real file of the name's type, for seeded addresses that have no stored file. */
export function placeholderFile(name: string): Buffer | null {
  const extension = extensionOf(name);
  const make = MAKERS[extension];
  // Extensions without a maker, such as gif, and names without a dot answer null.
  if (!make) return null;
  const cached = made.get(extension) ?? make();
  made.set(extension, cached);
  return cached;
}
