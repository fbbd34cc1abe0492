import { render, screen } from '../test-utils/render';
import { scale, theme } from '../theme';
import { LoadMore } from './LoadMore';

describe('LoadMore', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('isLoadListMore %p: 60 units high, spinners shown: %i', (loading, spinners) => {
    render(<LoadMore isLoadListMore={loading} />);
    expect(screen.getByTestId('load-more')).toHaveStyle({ height: scale(60) });
    expect(screen.queryAllByTestId('load-more-spinner')).toHaveLength(spinners);
    if (loading) {
      expect(screen.getByTestId('load-more-spinner').props).toEqual(
        expect.objectContaining({ size: 'large', color: theme.v3.colors.primary[900] }),
      );
    }
  });
});
