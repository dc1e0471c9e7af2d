/*
 * Renders the arrow with a rise, a fall and no change, and checks the glyph's name and colour, or
 * that nothing is drawn.
 */
import '../../test/iconFont';

import { render } from '@testing-library/react-native';

import { Glyph, themeColors } from '../../ui';
import { ColoredFeedbackArrow } from './ColoredFeedbackArrow';

describe('the feedback arrow', () => {
  it.each([
    [240, 250, 'arrow-up', themeColors.green],
    [260, 250, 'arrow-down', themeColors.red],
  ])('from %p to %p points %s', (startValue, endValue, name, color) => {
    const { UNSAFE_getByType } = render(<ColoredFeedbackArrow startValue={startValue} endValue={endValue} />);

    // No size is passed in, so 22 here checks the component's default.
    expect(UNSAFE_getByType(Glyph).props).toMatchObject({ name, color, size: 22 });
  });

  it('shows nothing without a change', () => {
    expect(render(<ColoredFeedbackArrow startValue={250} endValue={250} />).toJSON()).toBeNull();
  });
});
