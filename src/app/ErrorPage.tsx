import { styled } from 'styled-components/native';

import errorAnimation from '../assets/animations/errorAnimation.json';
import { Button } from '../components/Button';
import { Heading } from '../components/Heading';
import { VectorAnimation } from '../platform/animation';
import { scale } from '../theme/scale';

export type ErrorPageProps = {
  description: string;
  onReload?: () => void;
};

/** The page of a start-up that failed for another reason than an expired session. */
export function ErrorPage({ description, onReload }: ErrorPageProps) {
  return (
    <Container testID="error-page">
      <VectorAnimation
        source={errorAnimation}
        autoPlay
        loop={false}
        style={{ width: '100%', height: scale(400) }}
      />
      <Heading variant="h5" color="secondary.600" align="center" testID="error-page-description">
        {description}
      </Heading>
      {onReload ? (
        <WrapperButton>
          <Button testID="error-page-reload" onPress={onReload}>
            Tentar novamente
          </Button>
        </WrapperButton>
      ) : null}
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.v3.colors.dulk};
`;

const WrapperButton = styled.View`
  width: 80%;
  align-self: center;
  margin-top: ${scale(30)}px;
`;
