/*
 * Compresses the photo it is given, shows the compressed copy for review and hands that copy's
 * address, not the original's, to onConfirm. An effect runs the compression for each new photo and
 * stores the outcome together with its source. Loading, the shown address and whether confirming
 * is possible are all derived from that one record. The picture also waits until its area has been
 * measured, because the zoom view takes its width and height as numbers. A failed or empty
 * compression ends in an alert and a disabled confirm button, while cancelling stays possible.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Heading } from '../../../components/Heading';
import { ImageZoom } from '../../../components/ImageZoom';
import { Steps } from '../../../components/Steps';
import { systemAlert } from '../../../platform/alert';
import { trackException } from '../../../services/analytics';
import { scale } from '../../../theme/scale';
import { compressImage } from './compressImage';

export type ConfirmPhotoDocumentProps = {
  titleHeader: string;
  currentStep: number;
  size: number;
  /** The question over the picture. */
  title: string;
  /** The photo to review, as the camera handed it on. */
  photoDocument: string;
  /** Called with the address of the compressed picture. */
  onConfirm: (uri: string) => void;
  onCancel: () => void;
};

/** The review of a photo: the compressed picture, zoomable, with "CANCELAR" and "CONFIRMAR". */
export function ConfirmPhotoDocument({
  titleHeader,
  currentStep,
  size,
  title,
  photoDocument,
  onConfirm,
  onCancel,
}: ConfirmPhotoDocumentProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The result for one photo; another photo is loading until its own result arrives.
  const [result, setResult] = useState<{ source: string; uri: string } | null>(null);
  // Derived rather than stored: on the very render in which photoDocument changes from A to B the
  // result still says A, so the spinner shows and confirming is off before the effect has even
  // run. A null result gives undefined here, which differs from the photo's address and counts as
  // loading too.
  const isLoading = result?.source !== photoDocument;
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const uri = isLoading ? '' : result.uri;

  // Memoised because the effect below depends on it: a new function on each render would run the
  // compression again after every setResult, without end.
  const showFailure = useCallback(() => {
    systemAlert.show(
      'Falha ao exibir imagem',
      'Houve uma falha ao tentar exibir a imagem, volte e tente novamente.',
      [
        {
          text: 'Tentar novamente',
          style: 'cancel',
          onPress: () => {
            // The review may be the first screen of its stack, where there is nothing to go back
            // to.
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ],
    );
  }, [navigation]);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the photo changes or the
    // screen unmounts, so a slow compression of an earlier photo can neither replace the newer
    // result nor raise an alert.
    let current = true;
    (async () => {
      try {
        const compressed = await compressImage(photoDocument);
        if (!current) return;
        setResult({ source: photoDocument, uri: compressed ?? '' });
        // No picture to send is a failure too: the driver goes back for another photo.
        if (!compressed) showFailure();
      } catch (error) {
        if (!current) return;
        // Recorded on failure as well, because loading ends only when a result carries this
        // photo's address as its source; without it the spinner would stay.
        setResult({ source: photoDocument, uri: '' });
        trackException('COMPRESS_IMAGE', error);
        showFailure();
      }
    })();
    return () => {
      current = false;
    };
  }, [photoDocument, showFailure]);

  // Nothing goes on without the compressed picture: the flows would keep an empty photo.
  const canConfirm = !isLoading && uri !== '';
  const handleConfirm = () => {
    if (canConfirm) onConfirm(uri);
  };

  return (
    <View testID="confirm-photo-document" style={{ flex: 1, backgroundColor: theme.v3.colors.dulk }}>
      <Header title={titleHeader} />
      <Steps currentStep={currentStep} size={size} />
      <Heading fw="regular" align="center" style={{ marginTop: scale(24), marginHorizontal: scale(16) }}>
        {title}
      </Heading>
      <View
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          marginVertical: scale(16),
          justifyContent: 'center',
        }}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Keeping the known object when the size is unchanged lets React skip the update; a new
          // object with the same numbers would render again after each layout event.
          setArea((known) => (known?.width === width && known.height === height ? known : { width, height }));
        }}
      >
        {isLoading || !area ? (
          <ActivityIndicator
            testID="confirm-photo-loading"
            size="large"
            color={theme.v3.colors.primary[800]}
          />
        ) : (
          // The picture takes the space between the question and the buttons.
          <ImageZoom uri={uri} width={area.width} height={area.height} />
        )}
      </View>
      <View
        testID="confirm-photo-footer"
        style={{
          flexDirection: 'row',
          gap: scale(8),
          backgroundColor: theme.v3.colors.secondary.white,
          paddingTop: scale(24),
          paddingHorizontal: scale(16),
          paddingBottom: insets.bottom + scale(24),
        }}
      >
        <Button testID="cancel-photo" variant="outline" onPress={onCancel} style={{ flex: 1, width: 'auto' }}>
          CANCELAR
        </Button>
        <Button
          testID="confirm-photo"
          variant="filled"
          disabled={!canConfirm}
          onPress={canConfirm ? handleConfirm : undefined}
          style={{ flex: 1, width: 'auto' }}
        >
          CONFIRMAR
        </Button>
      </View>
    </View>
  );
}
