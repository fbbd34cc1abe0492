import { Header } from '../../../../components/Header';
import { scale } from '../../../../theme/scale';
import { Container, SkeletonBody, SkeletonFooter } from '../styles';
import { Skeleton } from '../../../../components/Skeleton';

/** The request screen while the channels load: header, text and two cards, the button's place. */
export function RequestSendCodeTemplateLoaging({ title }: { title: string }) {
  return (
    <Container testID="request-send-code-loading">
      <Header title={title} />
      <SkeletonBody>
        <Skeleton height={scale(72)} />
        <Skeleton height={scale(64)} />
        <Skeleton height={scale(64)} />
      </SkeletonBody>
      <SkeletonFooter>
        <Skeleton height={scale(48)} />
      </SkeletonFooter>
    </Container>
  );
}
