/*
 * Checks how progress becomes the width of the fill, and which colours a badge takes from its
 * flags.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Badge from './Badge';
import ProgressBar from './ProgressBar';
import { colors, palette } from './theme';

describe('ProgressBar', () => {
  // A missing progress counts as 0, and a fraction is kept unrounded.
  it.each([
    [undefined, '0%'],
    [0, '0%'],
    [37.5, '37.5%'],
    [100, '100%'],
  ])('fills %s percent of the track as %s', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style).width).toBe(
      width,
    );
  });
});

describe('Badge', () => {
  // Each row gives the flags, then the box colour and the label colour. The last sets both flags
  // to fix their precedence: redLight decides the box.
  it.each([
    ['plain', {}, palette.primaryGreyLight, palette.action],
    ['action', { action: true }, palette.action, colors.WHITE],
    ['redLight over action', { action: true, redLight: true }, palette.redLight, colors.WHITE],
  ])('draws the %s colour set', (_name, flags, box, label) => {
    render(<Badge label="3" {...flags} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(box);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(label);
  });
});
