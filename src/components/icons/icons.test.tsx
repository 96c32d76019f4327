import LibraryIonicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon, iconFont, type IconName } from '.';
import { ioniconGlyphs } from './ioniconGlyphs';

const libraryGlyphs: Record<string, number | string> = LibraryIonicons.getRawGlyphMap();

/** The text the font draws a glyph with: a code point, or the character itself. */
const glyphText = (glyph: number | string | undefined) =>
  typeof glyph === 'number' ? String.fromCodePoint(glyph) : String(glyph);
const names = Object.keys(ioniconGlyphs) as IconName[];

describe("the app's icon set", () => {
  it.each(names)('draws "%s" with the code point of the Ionicons font', (name) => {
    expect(ioniconGlyphs[name]).toBe(libraryGlyphs[name]);
  });

  it('loads the Ionicons font under its own name and draws with it', async () => {
    expect(iconFont).toEqual(LibraryIonicons.font);

    render(<AppIcon name="home" />);
    // The set draws its glyph once the font has loaded.
    const glyph = await screen.findByText(glyphText(libraryGlyphs.home), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'ionicons' });
  });
});
