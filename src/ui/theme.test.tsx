/*
 * Pins down the values that the theme, the type kit and the icon loader produce. Most theme cases
 * render a themed component and read the resolved style, which covers the key lookup as well as
 * the table; the Android case builds its own theme, because the exported one is fixed to the
 * platform the tests run on. The icon case works on a map shared by the whole module, so its steps
 * depend on their order.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithTheme } from '../test/ui';
import { Box } from './Box';
import { Card } from './Card';
import { red as redConstant } from './colors';
import { loadedIconsMap, loadIcons } from './icons';
import { MainButton } from './MainButton';
import { makeTheme, theme } from './theme';
import { ThemedText } from './ThemedText';
import { makeTypeKit } from './typeKit';

describe('theme colour keys against the colour constants', () => {
  it('draws textButton in the accent blue and a default MainButton on "#00add0"', () => {
    renderWithTheme(
      <>
        <ThemedText variant="textButton">Accent</ThemedText>
        <MainButton label="Go" testID="MAIN" />
      </>,
    );
    expect(screen.getByText('Accent')).toHaveStyle({ color: '#1dd9ff' });
    expect(screen.getByTestId('MAIN')).toHaveStyle({ backgroundColor: '#00add0' });
  });

  it('resolves the key "red" to "#d9514e" while the constant is "#ff4949"', () => {
    renderWithTheme(<Box testID="RED" backgroundColor="red" />);
    expect(screen.getByTestId('RED')).toHaveStyle({ backgroundColor: '#d9514e' });
    expect(redConstant).toBe('#ff4949');
  });

  it('keeps the defaults text variant under a plain style', () => {
    renderWithTheme(<ThemedText style={{ fontWeight: '700' }}>Plain</ThemedText>);
    expect(screen.getByText('Plain')).toHaveStyle({ fontSize: 16, lineHeight: 24, color: '#F9FAFC', fontWeight: '700' });
  });

  it('makes the four emphasized variants look like defaults on Android', () => {
    const android = makeTheme('android', 390);
    for (const variant of ['titleEmphasized', 'bodyEmphasized', 'subHead', 'subHeadEmphasized'] as const) {
      // An empty variant adds nothing over `defaults`, which is what makes these four look alike.
      expect(android.textVariants[variant]).toEqual({});
    }
    expect(theme.textVariants.titleEmphasized).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
    expect(makeTypeKit('android').white.title3.fontSize).toBe(24);
  });

  it('gives a default card on a window 800 wide padding 16 and horizontal margins 16 but vertical margins 4', () => {
    const original = Dimensions.get('window');
    // 800 lies between the tablet (768) and desktop (1024) breakpoints, so padding and horizontal
    // margin take the tablet key "m", 16. The vertical margin has a phone value only, and its
    // "xs", 4, carries upwards.
    act(() => Dimensions.set({ window: { ...original, width: 800 }, screen: { ...original, width: 800 } }));
    try {
      renderWithTheme(<Card testID="CARD" />);
      expect(screen.getByTestId('CARD')).toHaveStyle({ padding: 16, marginHorizontal: 16, marginVertical: 4, backgroundColor: '#22262b' });
    } finally {
      // The window size is global to the tests, so it is put back even when an expectation fails.
      act(() => Dimensions.set({ window: original, screen: original }));
    }
  });
});

describe('loadIcons', () => {
  it('fills loadedIconsMap in order, and on a failure keeps the images made before it', async () => {
    // Holds only while nothing earlier in these tests has loaded icons.
    expect(Object.keys(loadedIconsMap)).toEqual([]);
    const made: string[] = [];
    await expect(
      loadIcons(async (glyph, size) => {
        if (glyph === 'md-person') throw new Error('no glyph');
        made.push(glyph);
        return { glyph, size };
      }),
    ).rejects.toThrow('no glyph');
    // The maker throws at the fifth glyph, so just the four before it were made.
    expect(made).toEqual(['ios-settings', 'ios-barbell-outline', 'ios-list', 'ios-add']);
    expect(loadedIconsMap.person).toBeUndefined();

    // A failed load does not block a later one: this call, with the default maker, fills the map.
    await loadIcons();
    expect(loadedIconsMap).toMatchObject({ workout: { glyph: 'ios-barbell-outline', size: 38 }, chevronDown: { size: 28 } });
  });
});
