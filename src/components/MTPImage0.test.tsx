/*
 * Checks which image component, if any, draws each kind of source, and when the placeholder of a
 * remote picture goes away. The table test covers the choice between React Native's Image,
 * expo-image's Image and nothing; the last test drives the load callbacks by hand, as no picture
 * is fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image } from 'react-native';

import { pictures } from './icons';
import { builtInPicture, MTPImage0 } from './MTPImage0';

const style = { width: 80, height: 60, borderRadius: 8 };

describe('MTPImage0', () => {
  // Each row holds the test's name, the source passed in, the expected way of drawing and the
  // source prop that the drawn image must receive. Only the marked logo keeps its asset; the same
  // kind of bare number or a { uri } record draws nothing.
  it.each([
    ['a bundled picture', builtInPicture(pictures.logo), 'plain', pictures.logo],
    // The portal's numbers are never taken for the app's own pictures.
    ['a number', 1, 'none', null],
    ['a number of another picture', 7, 'none', null],
    ['a record with an address', { uri: 'https://portal.test/a.png' }, 'none', null],
    ['a "~" address', '~/images/a.png', 'plain', { uri: '~/images/a.png' }],
    [
      'a remote address',
      'https://portal.test/a.png',
      'cached',
      { uri: 'https://portal.test/a.png' },
    ],
    ['nothing', undefined, 'none', null],
    ['null', null, 'none', null],
    ['the empty text', '', 'none', null],
    ['an empty record', {}, 'none', null],
    ['an empty list', [], 'none', null],
    ['a record of another kind', { Title: 'x' }, 'none', null],
  ])('%s', (_name, source, expected, drawnSource) => {
    render(<MTPImage0 source={source} style={style} />);
    const plain = screen.UNSAFE_queryAllByType(Image);
    const cached = screen.UNSAFE_queryAllByType(CachedImage);
    const placeholder = screen.queryByTestId('image-placeholder');

    if (expected === 'none') {
      // Null output means that not even an empty frame takes up space.
      expect(screen.toJSON()).toBeNull();
      return;
    }
    if (expected === 'plain') {
      expect(plain).toHaveLength(1);
      expect(cached).toHaveLength(0);
      expect(plain[0].props.source).toEqual(drawnSource);
      // A plain image carries the style itself; a cached one fills a frame that has it, so the
      // style is not compared in the cached case.
      expect(plain[0].props.style).toEqual(style);
      expect(placeholder).toBeNull();
      return;
    }
    expect(plain).toHaveLength(0);
    expect(cached).toHaveLength(1);
    expect(cached[0].props.source).toEqual(drawnSource);
    expect(cached[0].props.cachePolicy).toBe('memory-disk');
    expect(placeholder).not.toBeNull();
  });

  it('keeps the placeholder until the remote picture has loaded, and after a failure', () => {
    render(<MTPImage0 source="https://portal.test/a.png" style={style} />);
    const picture = screen.UNSAFE_getByType(CachedImage);

    // The component passes no onError, hence the optional call: the placeholder stays because only
    // onLoad records the address as loaded.
    act(() => picture.props.onError?.({ error: 'not found' }));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();

    act(() => picture.props.onLoad({ source: { url: 'https://portal.test/a.png' } }));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});
