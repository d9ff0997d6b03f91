import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props = Readonly<{
  title: string;
  description?: string;
  buttonText?: string;
  onTap?: () => void;
}>;

/** Confirms that something succeeded, with one button. */
export function SuccessBottomSheet({ title, description, buttonText, onTap }: Props) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sides} testID="success-bottom-sheet">
      <View style={{ height: 24 }} />
      <View style={styles.centre}>
        {Assets.icons.checkboxCircleFill.svg({
          width: 64,
          height: 64,
          color: VeliaPalette.lightGreen,
        })}
      </View>
      <View style={{ height: 16 }} />
      <Text style={[textTheme.titleLarge, styles.centred]}>{title}</Text>
      {description ? (
        <>
          <View style={{ height: 8 }} testID="success-bottom-sheet-description-gap" />
          <Text
            style={[
              textTheme.bodyLarge,
              styles.centred,
              { color: argb(VeliaPalette.secondaryText) },
            ]}
          >
            {description}
          </Text>
        </>
      ) : null}
      <View style={{ height: 24 }} />
      <VeliaButton.primary
        testID="success-bottom-sheet-button"
        fullWidth
        label={buttonText ?? tr(LocaleKeys.interactiveDone)}
        onPressed={() => (onTap ? onTap() : route?.pop(undefined))}
      />
      <View style={{ height: 12 }} />
    </SafeAreaView>
  );
}

/** Resolves when the sheet closes. */
SuccessBottomSheet.show = async (
  description: string | undefined,
  name: string,
  title: string,
  { buttonText, onTap }: Pick<Props, 'buttonText' | 'onTap'> = {},
): Promise<void> => {
  await showVeliaBottomSheet<void>(
    () => (
      <SuccessBottomSheet
        title={title}
        description={description}
        buttonText={buttonText}
        onTap={onTap}
      />
    ),
    { name },
  );
};

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
