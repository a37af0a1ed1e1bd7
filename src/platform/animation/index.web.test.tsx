/*
 * Tests the browser player against a fake that records its props and hands back a fake player
 * instance. Data flows from the source document to JSON text in the recorded props, while play and
 * reset flow from the parent's ref to the instance. The engine address is checked separately,
 * since it is set at import and not by a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnimationPlayer } from './index.web';
import type { AnimationDocument, AnimationPlayerHandle } from './types';

interface FakeProps {
  data: string;
  autoplay: boolean;
  loop: boolean;
  layout: { fit: string; align: [number, number] };
  dotLottieRefCallback: (player: unknown) => void;
}

/**
 * The component's reset is expected to reach stop, so the fake offers that instead of a reset
 * method.
 */
const mockPlayer = { play: jest.fn(), stop: jest.fn() };
const mockRenders: FakeProps[] = [];

// The browser player needs a canvas and WebAssembly; a fake hands out a recording instance.
jest.mock('@lottiefiles/dotlottie-react', () => {
  // A hoisted mock factory cannot use the file's imports, so it loads React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    setWasmUrl: jest.fn(),
    DotLottieReact: (props: FakeProps) => {
      mockRenders.push(props);
      // The instance is handed over in an effect, after rendering, so the component has to keep it
      // for later calls.
      useEffect(() => props.dotLottieRefCallback(mockPlayer), [props]);
      return null;
    },
  };
});

const document: AnimationDocument = {
  v: '5.5.7',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 200,
  nm: 'sample',
  assets: [],
  layers: [{ ty: 4, nm: 'Shape' }],
};

/**
 * Earlier renders stay in the list, so only the newest shows the current props.
 */
const lastRender = () => mockRenders[mockRenders.length - 1];

// Read before any test clears the mocks: the engine address is set once, when the module loads.
const engineAddresses = (jest.requireMock('@lottiefiles/dotlottie-react').setWasmUrl as jest.Mock)
  .mock.calls;

describe('AnimationPlayer on the web', () => {
  beforeEach(() => {
    mockRenders.length = 0;
    jest.clearAllMocks();
  });

  it('runs the engine shipped with the app, not one fetched from elsewhere', () => {
    // The nested list means exactly one call with one argument, the stub address of the bundled
    // engine file.
    expect(engineAddresses).toEqual([['test-file-stub']]);
  });

  it('hands the document over as JSON text, looping and waiting to be played by default', () => {
    render(<AnimationPlayer source={document} testID="player" />);
    expect(screen.getByTestId('player')).toBeTruthy();
    // Parsing the text first compares the content, whatever the spacing of the JSON.
    expect(JSON.parse(lastRender().data)).toEqual(document);
    expect(lastRender()).toMatchObject({
      autoplay: false,
      loop: true,
      layout: { fit: 'contain', align: [0.5, 0.5] },
    });
  });

  // Only "center" changes its name on the way to the browser player; the other two modes pass
  // through unchanged.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['center', 'none'],
  ] as const)('draws resize mode %s with the %s fit', (resizeMode, fit) => {
    render(<AnimationPlayer source={document} resizeMode={resizeMode} autoPlay loop={false} />);
    expect(lastRender()).toMatchObject({ autoplay: true, loop: false, layout: { fit } });
  });

  it('plays and goes back to the first frame on request', () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer source={document} ref={ref} />);
    // Rendering has already run the fake's effect, so the handle finds an instance to play.
    act(() => ref.current?.play());
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.stop).not.toHaveBeenCalled();
    act(() => ref.current?.reset());
    expect(mockPlayer.stop).toHaveBeenCalledTimes(1);
  });
});
