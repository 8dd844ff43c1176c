/*
 * Checks the name lookup, the shipped map and font, and the drawn icon. The lookup cases call
 * remixGlyphName alone. The map case rebuilds the map in memory from the installed package and
 * compares it, and the font's bytes, with the app's copies. The drawing cases find the icon by the
 * test id "icon" and take the expected character from the glyph map, so no code point is written
 * out here.
 */
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import glyphMap from './remixGlyphMap.json';
import { remixGlyphName } from './remixIconName';

/**
 * Requiring the generator writes nothing: its file writes run when it is the main script.
 */
const generator = require('./generateRemixGlyphMap');

describe('remix icon names', () => {
  test.each([
    ['eye-fill', 'EyeFill'],
    ['ri-eye-fill', 'EyeFill'],
    ['ri-arrow-right-line', 'ArrowRightLine'],
    ['heart-3-fill', 'Heart3Fill'],
    ['remixicon-fill', 'RemixiconFill'],
  ])('%s draws the glyph %s', (name, glyph) => {
    expect(remixGlyphName(name)).toBe(glyph);
  });

  // The first five names split into a list with an empty part and stop there. "no-such-icon"
  // becomes NoSuchIcon, which the map lacks. The prefix comes off once, so "ri-ri-eye-fill"
  // becomes RiEyeFill, which is no glyph either.
  test.each(['', 'ri-', 'eye--fill', 'eye-fill-', '-eye-fill', 'no-such-icon', 'ri-ri-eye-fill'])(
    '"%s" names no glyph',
    (name) => {
      expect(remixGlyphName(name)).toBeNull();
    },
  );

  test('the shipped glyph map and font match the installed remixicon package', () => {
    expect(glyphMap).toEqual(generator.buildGlyphMap(generator.readPackageGlyphs()));
    expect(fs.readFileSync(generator.APP_FONT).equals(fs.readFileSync(generator.PACKAGE_FONT))).toBe(true);
  });
});

describe('Icon', () => {
  async function renderIcon(element: React.ReactElement) {
    render(element);
    // The icon font loads asynchronously on first use.
    await act(async () => {});
    // The style prop may be a nested array; flattening lets the cases compare plain values.
    return StyleSheet.flatten(screen.getByTestId('icon').props.style);
  }

  test('without a name draws the remix logo, black, 24', async () => {
    const style = await renderIcon(<Icon testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(glyphMap.RemixiconFill));
    expect(style).toMatchObject({ color: 'black', fontSize: 24 });
  });

  test('a null colour draws black and a numeric text sets the size', async () => {
    const style = await renderIcon(<Icon testID="icon" name="eye-fill" color={null} size="14" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(glyphMap.EyeFill));
    expect(style).toMatchObject({ color: 'black', fontSize: 14 });
  });

  test('an unknown name shows the fixed placeholder text', async () => {
    await renderIcon(<Icon testID="icon" name="ri-not-an-icon" style={{ margin: 3 }} />);
    expect(screen.getByTestId('icon')).toHaveTextContent('Invalid Icon Name');
  });
});
