import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

/** Shown while the session is being restored. */
export function LoadingApp() {
  return (
    <Container testID="loading-app">
      <Spinner size="large" />
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Spinner = styled(ActivityIndicator).attrs(({ theme }) => ({
  color: theme.colors.primary.main,
}))``;
