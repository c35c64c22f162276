/*
 * Renders both components and reads the final style after all layers are merged, so the tests show
 * which layer wins: base, props or the caller's style. toHaveStyle compares only the properties it
 * is given.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HP, WP } from '../../../core/constants';
import { AppColors } from '../../../core/theme';
import { Seperator, TagView } from '..';

describe('Seperator', () => {
  it('draws a white30 line HP 1 high across its parent with HP 10 above and below', () => {
    render(<Seperator />);
    const line = screen.getByTestId('seperator');
    expect(line).toHaveStyle({
      height: HP(1),
      alignSelf: 'stretch',
      backgroundColor: AppColors.white30,
      marginTop: HP(10),
      marginBottom: HP(10),
    });
    // expect.anything() matches any value but null and undefined, so this holds only while no
    // width is set.
    expect(line).not.toHaveStyle({ width: expect.anything() });
  });

  it('turns into a gap, a short line or a taller rule on request, the caller style last', () => {
    render(
      <Seperator
        backgroundColor="#ffffff00"
        marginTop={0}
        marginBottom={8}
        width={20}
        height={2}
        style={{ marginBottom: 12 }}
      />,
    );
    // marginBottom is 12, not 8, because style comes after the props; marginTop 0 is kept, as
    // defaults replace only undefined.
    expect(screen.getByTestId('seperator')).toHaveStyle({
      backgroundColor: '#ffffff00',
      marginTop: 0,
      marginBottom: 12,
      width: 20,
      height: 2,
    });
  });
});

describe('TagView', () => {
  it('shows its label in bold white on a chip sized to the label', () => {
    render(
      <TagView
        text="3 Days / 2 Nights"
        style={{ borderRadius: 10 }}
        textStyle={{ color: '#000000' }}
      />,
    );
    expect(screen.getByTestId('tag-view')).toHaveStyle({
      alignSelf: 'flex-start',
      backgroundColor: '#ffffff48',
      paddingHorizontal: WP(12),
      paddingVertical: HP(6),
      borderRadius: 10,
    });
    // textStyle's black beats the white set through the color prop.
    expect(screen.getByText('3 Days / 2 Nights')).toHaveStyle({
      fontWeight: '700',
      fontSize: WP(12),
      color: '#000000',
    });
  });
});
