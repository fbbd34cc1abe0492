import { createContext, type ReactNode, useContext } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme';

const WrapperLoadMore = styled.View`
  height: ${scale(60)}px;
  align-items: center;
  justify-content: center;
`;

const SpinnerLoadMore = styled(ActivityIndicator).attrs(({ theme }) => ({
  size: 'large',
  color: theme.v3.colors.primary[900],
}))``;

export interface LoadMoreProps {
  isLoadListMore?: boolean;
}

/** Footer of a paged list; keeps its height while idle so the rows do not jump. */
export function LoadMore({ isLoadListMore = false }: LoadMoreProps) {
  return (
    <WrapperLoadMore testID="load-more">
      {isLoadListMore ? <SpinnerLoadMore testID="load-more-spinner" /> : null}
    </WrapperLoadMore>
  );
}

const LoadingMore = createContext(false);

/**
 * Holds the loading flag of a list whose footer is `LoadMoreFooter`: the spinner follows the flag
 * without the list and its rows being drawn again.
 */
export function LoadMoreState({ isLoadListMore, children }: LoadMoreProps & { children: ReactNode }) {
  return <LoadingMore value={isLoadListMore ?? false}>{children}</LoadingMore>;
}

/** The footer of a list inside `LoadMoreState`; one component for good, so the list keeps it. */
export function LoadMoreFooter() {
  return <LoadMore isLoadListMore={useContext(LoadingMore)} />;
}
