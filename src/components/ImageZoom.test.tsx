import { Dimensions } from 'react-native';

import { render, screen } from '../test-utils/render';
import { ImageZoom } from './ImageZoom';
import { fitSize } from './imageZoomGeometry';

describe('ImageZoom', () => {
  test.each([
    [360, 500],
    [1500, 1000],
  ])('draws a %i × %i picture fitted to the window', async (width, height) => {
    const { width: W, height: H } = Dimensions.get('window');
    render(<ImageZoom uri="file:///cache/selfie.jpg" width={width} height={height} />);
    const picture = await screen.findByTestId('image-zoom-picture');
    expect(picture.props.source).toEqual({ uri: 'file:///cache/selfie.jpg' });
    const fitted = fitSize(width, height, W, H);
    expect(picture).toHaveStyle({ width: fitted.width, height: fitted.height });
  });
});
