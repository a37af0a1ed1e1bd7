/*
 * Checks the names and fields given to uploaded files. Photos, videos and recordings are renamed
 * from a timestamp and their mime type, while documents pass through unchanged.
 */
import { documentUploadPart, mediaFileName, mediaUploadPart } from './uploadPart';

/**
 * Passed in place of the Date.now() default, so the expected names are exact.
 */
const NOW = 1767225600123;

describe('names of uploaded media', () => {
  it.each([
    ['image/png', 'png'],
    ['image/PNG', 'png'],
    ['image/jpeg', 'jpg'],
    ['image/heic', 'jpg'],
    ['video/quicktime', 'mp4'],
    ['video/mp4', 'mp4'],
    ['audio/mp3', 'mp3'],
    ['audio/aac', 'mp3'],
    ['application/octet-stream', 'jpg'],
  ])('%s travels as .%s, named by the time of the upload', (mime, extension) => {
    expect(mediaFileName(mime, NOW)).toBe(`${NOW}.${extension}`);
  });

  // The type stays image/heic although the name ends in .jpg: the extension comes from the mime
  // type, where any image other than png becomes jpg, not from the path.
  it('sends a picked photo from its local path with its type and size', () => {
    const part = mediaUploadPart(
      { path: 'file:///cache/IMG_1.HEIC', mime: 'image/heic', size: 2048 },
      NOW,
    );

    expect(part).toEqual({
      uri: 'file:///cache/IMG_1.HEIC',
      type: 'image/heic',
      name: `${NOW}.jpg`,
      size: 2048,
    });
  });

  it('lets a document keep its own name and type', () => {
    const file = {
      uri: 'file:///docs/acta.docx',
      type: 'application/msword',
      name: 'Acta final.docx',
      size: 10,
    };

    expect(documentUploadPart(file)).toEqual(file);
  });
});
