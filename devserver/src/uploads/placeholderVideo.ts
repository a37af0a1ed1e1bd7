// A one-second, 16×16 grey H.264 video in an MP4 file, written without an encoder: its only
// picture is one macroblock stored as raw samples (I_PCM), so no transform or entropy coding is
// needed beyond the headers.

const SIZE = 16;
const TIMESCALE = 1000;
const DURATION = 1000;

class BitWriter {
  private readonly bits: number[] = [];

  /**
   * Appends the low `count` bits of `value`, most significant first. A count of 0 adds nothing,
   * which `ue(0)` relies on.
   */
  u(value: number, count: number): this {
    for (let bit = count - 1; bit >= 0; bit -= 1) this.bits.push((value >> bit) & 1);
    return this;
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): this {
    // The code is value + 1 in binary, preceded by one zero for each bit after its first. For 7
    // the code is 8, so three zeros and 1000 give 0001000; for 0 it is the single bit 1.
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    return this.u(0, length).u(code, length + 1);
  }

  /** Signed Exp-Golomb. */
  se(value: number): this {
    // Positive and negative values alternate: 0, 1, -1, 2 become 0, 1, 2, 3.
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  align(bit: 0 | 1): this {
    while (this.bits.length % 8 !== 0) this.bits.push(bit);
    return this;
  }

  /** The stop bit and the zeros up to the next byte. */
  trailing(): this {
    return this.u(1, 1).align(0);
  }

  /**
   * Needs a whole number of bytes, so callers end with `trailing()` first. A short last group
   * would land in the low bits: 101 would come out as 5 instead of 0xa0.
   */
  bytes(): number[] {
    const out: number[] = [];
    for (let index = 0; index < this.bits.length; index += 8) {
      out.push(this.bits.slice(index, index + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
    }
    return out;
  }
}

/** A NAL unit: its header byte and the payload with emulation-prevention bytes. */
function nal(header: number, payload: number[]): Buffer {
  const out = [header];
  let zeros = 0;
  for (const byte of payload) {
    // Two zeros followed by a byte of 0 to 3 could be read as a start code, so 0 0 1 is written as
    // 0 0 3 1. The count restarts at the inserted 3, and the byte itself is then counted if it is
    // zero.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const BASELINE = 66;
const COMPATIBILITY = 0xc0;
const LEVEL = 10;

function sequenceParameters(): Buffer {
  const bits = new BitWriter().u(BASELINE, 8).u(COMPATIBILITY, 8).u(LEVEL, 8);
  bits.ue(0).ue(0).ue(2).ue(1).u(0, 1); // ids, frame_num bits − 4, POC type 2, one reference
  // Width and height are given in macroblocks minus one, so 16 / 16 - 1 writes 0 for each.
  bits
    .ue(SIZE / 16 - 1)
    .ue(SIZE / 16 - 1)
    .u(1, 1)
    .u(1, 1)
    .u(0, 1)
    .u(0, 1);
  return nal(0x67, bits.trailing().bytes());
}

function pictureParameters(): Buffer {
  // The first single bit after the two ids selects the variable-length mode, which is why
  // `picture()` can write its macroblock type with `ue`.
  const bits = new BitWriter().ue(0).ue(0).u(0, 1).u(0, 1).ue(0).ue(0).ue(0).u(0, 1).u(0, 2);
  bits.se(0).se(0).se(0).u(1, 1).u(0, 1).u(0, 1); // QPs, deblocking control present
  return nal(0x68, bits.trailing().bytes());
}

function picture(): Buffer {
  // The `u(0, 4)` is frame_num; its width of four bits follows from the 0 written for "frame_num
  // bits − 4" in the sequence parameters, so the two must change together.
  const bits = new BitWriter().ue(0).ue(7).ue(0).u(0, 4).ue(0); // an IDR I slice
  bits.u(0, 1).u(0, 1).se(0).ue(1); // reference marking, QP delta, deblocking off
  // Raw samples must start on a byte boundary, hence the zero padding after the type.
  bits.ue(25).align(0); // I_PCM
  // 256 brightness samples, then 128 colour samples: two 8×8 planes at the neutral value 0x80,
  // which makes the picture grey.
  for (let sample = 0; sample < SIZE * SIZE; sample += 1) bits.u(0x9a, 8);
  for (let sample = 0; sample < (SIZE * SIZE) / 2; sample += 1) bits.u(0x80, 8);
  return nal(0x65, bits.trailing().bytes());
}

function box(type: string, ...parts: (Buffer | number[])[]): Buffer {
  const body = Buffer.concat(parts.map((part) => Buffer.from(part)));
  const head = Buffer.alloc(8);
  // The size field counts its own 8-byte header too, so an empty box says 8.
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

function words(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, index) => out.writeUInt32BE(value >>> 0, index * 4));
  return out;
}

function halves(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, index) => out.writeUInt16BE(value & 0xffff, index * 2));
  return out;
}

/**
 * The identity transform: 0x00010000 is 1.0 in 16.16 fixed point, and the last entry is 1.0 in
 * 2.30.
 */
const MATRIX = words(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

function movie(sps: Buffer, pps: Buffer, sampleSize: number, sampleOffset: number): Buffer {
  // Profile, compatibility and level repeat the bytes in the sequence parameters. The low two bits
  // of 0xff announce four-byte NAL lengths, matching the prefix `placeholderVideo()` puts before
  // the frame, and the low five bits of 0xe1 announce one parameter set.
  const avcC = box(
    'avcC',
    [1, BASELINE, COMPATIBILITY, LEVEL, 0xff, 0xe1],
    halves(sps.length),
    sps,
    [1],
    halves(pps.length),
    pps,
  );
  const sampleEntry = box(
    'avc1',
    Buffer.alloc(6),
    halves(1, 0, 0),
    words(0, 0, 0),
    halves(SIZE, SIZE),
    words(0x00480000, 0x00480000, 0),
    halves(1),
    Buffer.alloc(32),
    halves(0x18, 0xffff),
    avcC,
  );
  // One sample in one chunk, lasting DURATION ticks. The leading 0 in each `words` call is the
  // box's version and flags.
  const sampleTable = box(
    'stbl',
    box('stsd', words(0, 1), sampleEntry),
    box('stts', words(0, 1, 1, DURATION)),
    box('stsc', words(0, 1, 1, 1, 1)),
    box('stsz', words(0, 0, 1, sampleSize)),
    box('stco', words(0, 1, sampleOffset)),
  );
  const media = box(
    'mdia',
    box('mdhd', words(0, 0, 0, TIMESCALE, DURATION), halves(0x55c4, 0)),
    box('hdlr', words(0, 0), Buffer.from('vide'), words(0, 0, 0), Buffer.from('VideoHandler\0')),
    box(
      'minf',
      box('vmhd', words(1), halves(0, 0, 0, 0)),
      box('dinf', box('dref', words(0, 1), box('url ', words(1)))),
      sampleTable,
    ),
  );
  const track = box(
    'trak',
    box(
      'tkhd',
      words(3, 0, 0, 1, 0, DURATION, 0, 0),
      halves(0, 0, 0, 0),
      MATRIX,
      words(SIZE << 16, SIZE << 16),
    ),
    media,
  );
  const header = box(
    'mvhd',
    words(0, 0, 0, TIMESCALE, DURATION, 0x00010000),
    halves(0x0100, 0),
    words(0, 0),
    MATRIX,
    words(0, 0, 0, 0, 0, 0, 2),
  );
  return box('moov', header, track);
}

export function placeholderVideo(): Buffer {
  const sps = sequenceParameters();
  const pps = pictureParameters();
  const frame = picture();
  const sample = Buffer.concat([words(frame.length), frame]);
  const fileType = box('ftyp', Buffer.from('isom'), words(0x200), Buffer.from('isomiso2avc1mp41'));
  // The chunk offset does not change the movie box's length, so measure with a stand-in first.
  const length = movie(sps, pps, sample.length, 0).length;
  // Counted from the start of the file: the 8 skips the header of the mdat box, so the offset
  // points at the sample's length prefix.
  const offset = fileType.length + length + 8;
  return Buffer.concat([fileType, movie(sps, pps, sample.length, offset), box('mdat', sample)]);
}
