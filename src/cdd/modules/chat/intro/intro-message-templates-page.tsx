import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ChatIcon } from '@/merrox-chat/modules/message/chat-icons';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { introMessageTemplatesControllerProvider } from './intro-message-templates-controller';
import {
  type IntroMessageTemplate,
  type IntroMessageTone,
  IntroMessageToneX,
  introMessageTones,
} from './intro-message-tone';

/** Opens the picker on the tone of the current text; gives the picked greeting, or none. */
export const IntroMessageTemplatesPage = {
  route: (
    navigator: ReturnType<typeof useCddNavigator>,
    introMessage: string,
  ): Promise<IntroMessageTemplate | undefined> =>
    navigator.pushNamed<IntroMessageTemplate>(CddRouteName.introMessageTemplates, {
      intro_message: introMessage,
    }),
};

export function IntroMessageTemplatesRoutePage({ args }: Readonly<{ args: unknown }>) {
  const given = (args as { intro_message?: unknown } | undefined)?.intro_message;
  return <IntroMessageTemplatesView introMessage={typeof given === 'string' ? given : ''} />;
}

export default IntroMessageTemplatesRoutePage;

function IntroMessageTemplatesView({ introMessage }: Readonly<{ introMessage: string }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const { width } = useWindowDimensions();
  const controller = useAtomInstance(introMessageTemplatesControllerProvider, [introMessage]);
  const state = useAtomValue(controller);
  const pager = useRef<ScrollView>(null);
  const shownPage = useRef(0);

  // The pager starts on the first page and then jumps to the tone of the current text.
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = introMessageTones.indexOf(controller.getState().tone);
      shownPage.current = index;
      pager.current?.scrollTo({ x: index * width, animated: false });
    }, 0);
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    const tone = introMessageTones[index];
    if (!tone || index === shownPage.current) return;
    shownPage.current = index;
    controller.exports.onToneChanged(tone);
  };

  const goTo = (tone: IntroMessageTone) => {
    pager.current?.scrollTo({ x: introMessageTones.indexOf(tone) * width, animated: true });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="intro-message-templates-page">
      <BackTitleAppBar testID="intro-message-templates" title={tr(LocaleKeys.textChooseIntroTemplate)} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.selector}
        contentContainerStyle={styles.chips}
      >
        {introMessageTones.map((tone) => (
          <VeliaChip
            key={tone}
            testID={`intro-tone-${tone}`}
            isSelected={state.tone === tone}
            label={tr(IntroMessageToneX.labelKey(tone))}
            onTap={() => goTo(tone)}
          />
        ))}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        {introMessageTones.map((tone) => (
          <ScrollView key={tone} style={{ width }} testID={`intro-templates-${tone}`}>
            {(state.templates.get(tone) ?? []).map((text, i) => (
              <View key={text}>
                {i > 0 && <VeliaDivider indent={16} endIndent={16} />}
                <TemplateRow
                  text={text}
                  selected={text === introMessage}
                  onTap={() => navigator.pop({ tone, template: text } satisfies IntroMessageTemplate)}
                />
              </View>
            ))}
          </ScrollView>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

function TemplateRow({
  text: template,
  selected,
  onTap,
}: Readonly<{ text: string; selected: boolean; onTap: () => void }>) {
  const text = useTextTheme();
  const color = argb(selected ? P.primaryBlue : P.secondaryText);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onTap}
      style={styles.row}
      testID={selected ? 'intro-template-selected' : 'intro-template'}
    >
      <Text style={[text.bodyLarge, styles.rowText, { color }]}>{`"${template}"`}</Text>
      {selected && <ChatIcon name="check" color={P.primaryBlue} size={20} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  selector: { height: 68, flexGrow: 0 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1 },
});
