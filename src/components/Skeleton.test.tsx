import { render, screen } from '../test-utils/render';
import { theme } from '../theme';
import { Skeleton, type SkeletonProps } from './Skeleton';

type Case = [SkeletonProps, Record<string, number | string>];

describe('Skeleton', () => {
  test.each<Case>([
    [{}, { width: '100%', height: 16, borderRadius: 4 }],
    [
      { width: 72, height: 72, radius: 8 },
      { width: 72, height: 72, borderRadius: 8 },
    ],
    [
      { width: '50%', height: 33, radius: 0 },
      { width: '50%', height: 33, borderRadius: 0 },
    ],
  ])('%p draws a grey block of %p', (props, box) => {
    render(<Skeleton testID="block" {...props} />);
    expect(screen.getByTestId('block')).toHaveStyle({
      ...box,
      backgroundColor: theme.v3.colors.secondary[200],
    });
  });

  test('a style of the caller places the block without changing its size', () => {
    render(
      <Skeleton testID="block" width={40} height={10} style={{ marginTop: 12, alignSelf: 'flex-end' }} />,
    );
    expect(screen.getByTestId('block')).toHaveStyle({
      width: 40,
      height: 10,
      marginTop: 12,
      alignSelf: 'flex-end',
    });
  });
});
