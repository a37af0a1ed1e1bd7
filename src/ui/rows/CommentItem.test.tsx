import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CommentItem, type CommentContent } from './CommentItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('#/platform/photoViewer', () => jest.requireActual('#/platform/photoViewer/index.web'));
jest.mock('#/platform/fileOpener', () =>
  jest.requireActual('#/platform/fileOpener/memoryFileOpener'),
);

const { DOCUMENTS_FOLDER, fileSystem } =
  jest.requireMock<typeof import('#/platform/fileOpener/memoryFileOpener')>(
    '#/platform/fileOpener',
  );

const author = { user: { firstName: 'Ana', lastName: 'Ruiz' } };
const bare: CommentContent = {
  note: '',
  mediaGallery: [],
  files: [],
  createdAt: '2024-03-05T20:07:00Z',
};

beforeEach(() => fileSystem.reset());

describe('CommentItem header and time', () => {
  it.each<[number, string | undefined, string]>([
    [0, 'Owner', 'Owner'],
    [1, 'Inspector', 'Community member / Inspector'],
    [1, '', 'Community member'],
    [2, 'Inspector', 'Community support member'],
  ])('type %s with role "%s" reads "%s"', (type, role, place) => {
    render(<CommentItem data={bare} member={author} type={type} role={role} />);
    expect(screen.getByText('Ana Ruiz')).toBeOnTheScreen();
    expect(screen.getByText(place)).toBeOnTheScreen();
  });

  it('shows only the header and the local time for an empty comment', () => {
    render(<CommentItem data={bare} member={author} type={1} role="Inspector" />);
    const texts = screen.getAllByText(/.+/).map((element) => element.props.children);
    expect(texts).toEqual([
      'AR',
      'Ana Ruiz',
      'Community member / Inspector',
      'March 05, 2024 at 14:07',
    ]);
  });

  it('takes the initials of a name given as text from its first two words', () => {
    render(
      <CommentItem data={bare} member={{ user: 'josé carlos Pérez' }} type={0} role="Owner" />,
    );
    expect(screen.getByText('josé carlos Pérez')).toBeOnTheScreen();
    expect(screen.getByText('JC')).toBeOnTheScreen();
  });

  it('has no header and no time in the history, and an italic note', () => {
    render(
      <CommentItem data={{ ...bare, note: 'Moved to the north yard' }} member={{ user: {} }} />,
    );
    expect(screen.getByText('Moved to the north yard')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.queryByText(/2024/)).toBeNull();
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('draws nothing without a comment', () => {
    render(<CommentItem data={null} member={author} type={1} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CommentItem content', () => {
  it('opens web links of the note and leaves other addresses as text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <CommentItem
        data={{
          ...bare,
          note: 'Manual: https://docs.example.org/pump. Not this: javascript://alert(1)',
        }}
        member={author}
        type={1}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['https://docs.example.org/pump']);
    await userEvent.setup().press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://docs.example.org/pump');
    expect(screen.getByText(/Not this: javascript:\/\/alert\(1\)/)).toBeOnTheScreen();
  });

  it('hands clips to their players and opens photos in the viewer at the pressed one', async () => {
    const user = userEvent.setup();
    const onVideo = jest.fn();
    const onAudio = jest.fn();
    const gallery = [
      'https://f.example.org/a.jpg',
      'https://f.example.org/clip.mov',
      'https://f.example.org/b.png',
      'https://f.example.org/voice.mp3',
    ];
    render(
      <CommentItem
        data={{ ...bare, mediaGallery: gallery }}
        member={author}
        type={1}
        onVideo={onVideo}
        onAudio={onAudio}
      />,
    );
    await user.press(screen.getByText('Video'));
    await user.press(screen.getByText('Audio'));
    expect(onVideo).toHaveBeenCalledWith('https://f.example.org/clip.mov');
    expect(onAudio).toHaveBeenCalledWith('https://f.example.org/voice.mp3');

    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    await user.press(screen.getAllByTestId('comment-photo')[1]);
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    await user.press(screen.getByTestId('photo-viewer-previous'));
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    await user.press(screen.getByTestId('photo-viewer-close'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('names document chips and opens them', async () => {
    const user = userEvent.setup();
    const picked = {
      uri: 'file:///cache/plan.docx',
      type: 'application/docx',
      name: 'Plan de obra.docx',
      size: 10,
    };
    render(
      <CommentItem
        data={{ ...bare, files: ['https://f.example.org/up/9_t_Informe%20final.pdf', picked] }}
        member={author}
        type={1}
      />,
    );
    await user.press(screen.getByText('Plan de obra.docx'));
    expect(fileSystem.opened).toEqual(['file:///cache/plan.docx']);

    await user.press(screen.getByText('Informe final.pdf'));
    await waitFor(() => expect(fileSystem.opened).toHaveLength(2));
    expect(fileSystem.downloads).toHaveLength(1);
    expect(fileSystem.opened[1].startsWith(DOCUMENTS_FOLDER)).toBe(true);
  });
});
