import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import wordmark from '../assets/images/wordmark.json';
import { Logo } from './Logo';

const sizeOf = (el: { props: { style?: unknown; width?: unknown; height?: unknown } }) => {
  const style = StyleSheet.flatten(el.props.style as never) as
    { width?: number; height?: number } | undefined;
  return { width: el.props.width ?? style?.width, height: el.props.height ?? style?.height };
};

const outlines = (color: string) =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && n.props.fill === color).length;

describe('Logo', () => {
  // One test: the first logo drawn in the app's life is the one that waits.
  it('keeps a room of the mark’s size for the first frame, draws the mark in it, and later logos at once', async () => {
    const expected = { width: (20 * wordmark.width) / wordmark.height, height: 20 };
    // What the first commit holds, before the microtask that brings the mark (a role query
    // here would let that microtask run outside act).
    const first = render(<Logo color="#123456" height={20} />);
    const room = screen.getByTestId('logo-room');
    expect(room.props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Tesvorin',
    });
    expect(sizeOf(room)).toEqual(expected);
    expect(outlines('#123456')).toBe(0);
    await act(async () => undefined);
    expect(screen.queryByTestId('logo-room')).toBeNull();
    const mark = screen.UNSAFE_getByProps({
      viewBox: `0 0 ${wordmark.width} ${wordmark.height}`,
      accessibilityRole: 'image',
      accessibilityLabel: 'Tesvorin',
    });
    expect(sizeOf(mark)).toEqual(expected);
    expect(outlines('#123456')).toBe(wordmark.paths.length);
    first.unmount();

    render(<Logo color="#654321" />);
    expect(screen.queryByTestId('logo-room')).toBeNull();
    expect(outlines('#654321')).toBe(wordmark.paths.length);
  });
});
