import { BaseStepsTemplate } from '../../../components/BaseStepsTemplate';
import { Text } from '../../../components/Text';
import { Scroll, WrapperInfo, WrapperInfos } from './styles';
import { useDeveloper } from './useDeveloper';

/** Tells a tester which build and which over-the-air update he is running. */
export function Developer() {
  const { bundleId, version } = useDeveloper();

  return (
    <BaseStepsTemplate titleHeader="Desenvolvedor" childrenScroll>
      <Scroll testID="screen-Developer">
        <WrapperInfos>
          <WrapperInfo>
            <Text variant="body2" color="secondary.600">
              Bundle ID
            </Text>
            <Text variant="body1" fw="bold" testID="developer-bundle-id">
              {bundleId}
            </Text>
          </WrapperInfo>
        </WrapperInfos>
        <WrapperInfos>
          <WrapperInfo>
            <Text variant="body2" color="secondary.600">
              Version
            </Text>
            <Text variant="body1" fw="bold" testID="developer-version">
              {version}
            </Text>
          </WrapperInfo>
        </WrapperInfos>
      </Scroll>
    </BaseStepsTemplate>
  );
}
