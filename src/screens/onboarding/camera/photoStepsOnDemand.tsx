// The camera, the photo review and the guides, fetched the first time a photo step opens. The
// account request and the help request both use them: imported directly by two route groups they
// would join the code every start-up loads.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NetworkError } from '../../../components/NetworkError';
import type { GuideCameraDocumentProps } from '../guides/GuideCameraDocument';
import type { ModalAlertFotosProps } from '../guides/ModalAlertFotos';
import type { CameraProps } from './Camera';
import type { ConfirmPhotoDocumentProps } from './ConfirmPhotoDocument';

class PieceLoadError extends Error {}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A piece whose module did not arrive offers a retry in its place; other failures go on up. */
class PieceLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    if (this.state.error == null) return this.props.children;
    if (!(this.state.error instanceof PieceLoadError)) throw this.state.error;
    return <NetworkError onPress={this.props.onRetry} />;
  }
}

function Pending() {
  const theme = useTheme();
  return <View testID="photo-step-loading" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }} />;
}

/** A component of a module fetched when it first draws, with a retry when the fetch fails. */
function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): ComponentType<P> {
  const fetchPiece = () =>
    lazy(() =>
      load().then(
        (piece) => ({ default: piece }),
        () => {
          throw new PieceLoadError('photo step module not fetched');
        },
      ),
    );
  let Piece = fetchPiece();
  return function OnDemand(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <PieceLoadBoundary
        key={attempt}
        onRetry={() => {
          Piece = fetchPiece();
          setAttempt((value) => value + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Piece {...props} />
        </Suspense>
      </PieceLoadBoundary>
    );
  };
}

export const Camera = onDemand<CameraProps>(
  () => import('./Camera').then((module) => module.Camera),
  <Pending />,
);

export const ConfirmPhotoDocument = onDemand<ConfirmPhotoDocumentProps>(
  () => import('./ConfirmPhotoDocument').then((module) => module.ConfirmPhotoDocument),
  <Pending />,
);

export const GuideCameraDocument = onDemand<GuideCameraDocumentProps>(
  () => import('../guides/GuideCameraDocument').then((module) => module.GuideCameraDocument),
  <Pending />,
);

export const ModalAlertFotos = onDemand<ModalAlertFotosProps>(
  () => import('../guides/ModalAlertFotos').then((module) => module.ModalAlertFotos),
  null,
);
