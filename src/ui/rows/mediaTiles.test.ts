/*
 * Checks which tile an address gets and where the photo viewer opens; the two sort addresses by
 * separate rules and can disagree.
 */
import { photoList, tileKind, viewerStartIndex, type TileKind } from './mediaTiles';

describe('comment media', () => {
  it.each<[string, TileKind, boolean]>([
    ['https://f.example.org/clip.mp4', 'video', false],
    ['https://f.example.org/clip.mov', 'video', false],
    ['https://f.example.org/voice.mp3', 'audio', false],
    ['https://f.example.org/photo.jpg', 'photo', true],
    ['https://f.example.org/removal.jpg', 'photo', true],
    // Tiles match the lower-case extensions only; the viewer reads any case.
    ['https://f.example.org/a.MP4', 'photo', false],
  ])('%s is a %s tile; in the viewer: %s', (url, kind, inViewer) => {
    expect(tileKind(url)).toBe(kind);
    // Viewer membership is tested apart from the tile, since a photo tile may be missing there.
    expect(photoList([url])).toEqual(inViewer ? [url] : []);
  });

  it('starts the viewer at the pressed photo, or at the first one when it is left out', () => {
    const photos = ['a.jpg', 'b.png'];
    expect(viewerStartIndex(photos, 'b.png')).toBe(1);
    // The failed search gives -1, which is raised to 0.
    expect(viewerStartIndex(photos, 'a.MP4')).toBe(0);
  });
});
