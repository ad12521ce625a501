/*
 * Checks that each kind of field hands the theme's selection colours to the one `TextInput` it
 * draws, then works out from the colour values whether black text stays readable on the highlight.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { AppColors } from '../res/colors';
import { CodeField } from './code_field';
import { MaskedTextField } from './masked_text_field';
import { TextField } from './text_field';

/**
 * Reads the two hex digits of a channel as 0 to 1: index 0 is red, 3 is alpha. For '#FF8000',
 * index 1 reads '80', which is 128 / 255, about 0.5.
 */
const channel = (colour: string, index: number) =>
  parseInt(colour.slice(1 + index * 2, 3 + index * 2), 16) / 255;

/** The relative luminance of an opaque '#RRGGBB', or of '#RRGGBBAA' laid over white. */
function luminanceOverWhite(colour: string): number {
  const alpha = colour.length === 9 ? channel(colour, 3) : 1;
  const linear = (index: number) => {
    // Blends with white first, as the formula needs the colour seen: a channel of 0 at alpha 0.5
    // becomes 0.5, which is about 0.21 once linear.
    const c = channel(colour, index) * alpha + (1 - alpha);
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(0) + 0.7152 * linear(1) + 0.0722 * linear(2);
}

describe('the text fields of ours', () => {
  it.each<[string, ReactElement]>([
    ['TextField', <TextField key="t" testID="field" />],
    ['MaskedTextField', <MaskedTextField key="m" testID="field" mask={['+', '7', ' ', /\d/]} />],
    [
      'CodeField',
      <CodeField
        key="c"
        testID="field"
        cellCount={4}
        renderCell={({ index, symbol }) => <Text key={index}>{symbol}</Text>}
      />,
    ],
  ])(
    '%s draws the cursor and handles in brand red over a brand red highlight',
    (_name, element) => {
      render(element);
      const fields = screen.UNSAFE_getAllByType(TextInput);
      expect(fields).toHaveLength(1);
      expect(fields[0]?.props).toMatchObject({
        cursorColor: AppColors.brandRed,
        selectionHandleColor: AppColors.brandRed,
        selectionColor: AppColors.brandRedSelection,
      });
    },
  );

  it('keeps selected text readable: black on the highlight over white has a contrast of 7 or more', () => {
    const highlight = AppColors.brandRedSelection;
    expect(highlight.slice(0, 7)).toBe(AppColors.brandRed);
    // Contrast is (lighter + 0.05) / (darker + 0.05), and black's luminance is 0. A ratio of 7
    // therefore needs a highlight luminance of at least 0.3.
    const blackOnHighlight = (luminanceOverWhite(highlight) + 0.05) / 0.05;
    expect(blackOnHighlight).toBeGreaterThanOrEqual(7);
  });
});
