/*
 * Lays out a wizard step as one column: a bordered picture box, an optional box of title and
 * description rows, a heading, then the fields passed as children. The picture's height follows
 * the window's width through a small hook, so it is worked out again when the window is resized or
 * rotated. A picture is either an image source, fitted whole inside the box, or one fixed string
 * that selects the vector truck, which is given its size in numbers.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Heading } from '../../../../components/Heading';
import { Text } from '../../../../components/Text';
import { scale } from '../../../../theme/scale';
import { TruckTagValePedagio } from '../pictures/TruckTagValePedagio';

export type IlustrationDetail = { title: string; description: string };

/**
 * Sets no height of its own: the frame passes it inline. The hidden overflow clips the picture to
 * the rounded corners.
 */
const PictureFrame = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: ${scale(8)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.v3.colors.secondary[300]};
`;

const DetailsBox = styled.View`
  border-radius: ${scale(8)}px;
  padding: 0 ${scale(16)}px;
  background-color: ${({ theme }) => theme.v3.colors.primary[100]};
`;

const DetailRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${scale(8)}px;
  padding: ${scale(12)}px 0;
`;

const DetailLine = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.v3.colors.secondary[300]};
`;

/** The picture frame's height: 36% of the window's width, at most 200. */
function usePictureHeight(): number {
  const { width } = useWindowDimensions();
  // A window 400 wide gives 144. The cap is itself scaled: if scale returned 200 unchanged, it
  // would take over from a width of about 556.
  return Math.min(width * 0.36, scale(200));
}

/** What heads a step: its picture, the details box when given, the heading, then the fields. */
export function IlustrationFrame({
  picture,
  details,
  heading,
  children,
}: {
  /** A picture of the images index, or the vector truck of the toll-tag step. */
  picture: ImageSourcePropType | 'truckTagValePedagio';
  /**
   * Left out or empty, no box is drawn. Rows are keyed by position, so two details with the same
   * title do not clash.
   */
  details?: IlustrationDetail[];
  heading: string;
  children?: ReactNode;
}) {
  const height = usePictureHeight();
  const { width } = useWindowDimensions();
  return (
    <View style={{ gap: scale(24) }}>
      <PictureFrame testID="ilustration-picture" style={{ height }}>
        {picture === 'truckTagValePedagio' ? (
          // Contained in the frame: the drawing keeps its own proportions (1925 by 1088).
          <TruckTagValePedagio width={Math.min(width, (height * 1925) / 1088)} height={height} />
        ) : (
          <Image source={picture} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
        )}
      </PictureFrame>
      {details && details.length > 0 ? (
        <DetailsBox testID="ilustration-details">
          {details.map((detail, index) => (
            <Fragment key={index}>
              {index > 0 ? <DetailLine /> : null}
              <DetailRow>
                <Heading variant="subtitle1" fw="regular" style={{ flexShrink: 1 }}>
                  {detail.title}
                </Heading>
                <Text variant="body2">{detail.description}</Text>
              </DetailRow>
            </Fragment>
          ))}
        </DetailsBox>
      ) : null}
      <Heading fw="regular">{heading}</Heading>
      {children}
    </View>
  );
}
