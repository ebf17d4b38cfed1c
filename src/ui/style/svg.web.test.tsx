/*
 * Renders the browser's drawing elements and inspects the resulting tags: plain attributes pass
 * through, `testID` becomes `data-testid`, and font props move into `style`. The font name here is
 * just a sample, as the elements do not check it against the loaded faces.
 */
import { render } from '@testing-library/react-native';

import { Svg, Text } from './svg.web';

describe('browser drawing elements', () => {
  it('put the attributes on the SVG tags and the font into the style', () => {
    const { toJSON } = render(
      <Svg width={40} height={20} viewBox="0 0 40 20" testID="mark">
        <Text x="2" y="14" fontFamily="OpenSans_700Bold" fontSize="12" fill="#1F419B">
          B
        </Text>
      </Svg>,
    );
    expect(toJSON()).toMatchObject({
      type: 'svg',
      props: { width: 40, height: 20, viewBox: '0 0 40 20', 'data-testid': 'mark' },
      children: [
        {
          type: 'text',
          props: {
            x: '2',
            y: '14',
            fill: '#1F419B',
            style: { fontFamily: 'OpenSans_700Bold', fontSize: '12' },
          },
          children: ['B'],
        },
      ],
    });
  });

  it('leave an element without a font unstyled', () => {
    const { toJSON } = render(<Svg width={1} height={1} />);
    expect(toJSON()).toMatchObject({ type: 'svg', props: { width: 1, height: 1 } });
    // `toMatchObject` ignores extra props, so the absence of `style` needs its own check.
    expect((toJSON() as { props: object }).props).not.toHaveProperty('style');
  });
});
