import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showProgressHUDForCallback } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';

import { introMessageControllerProvider, IntroMessageStateX } from './intro-message-controller';
import { IntroMessageTemplatesPage } from './intro-message-templates-page';
import { IntroTrackedEvent } from './intro-tracked-event';

export const INTRO_MESSAGE_MAX_LENGTH = 200;

/** The greeting-message tab: the intro text, a built-in greeting to start from, auto-send, Save. */
export function IntroMessageTabView() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const hud = useProgressHUDContext();
  const controller = useAtomInstance(introMessageControllerProvider, [], { suspend: false });
  const state = useAtomValue(introMessageControllerProvider, [], { suspend: false });
  const value = AsyncValue.valueOrNull(state);
  const text = useVeliaTextController('');
  const focus = useVeliaFocusNode();
  const filled = useRef(false);

  useEffect(() => {
    trackEventSync(IntroTrackedEvent.templateMessageListingViewed());
    // The field takes the controller's first value once; afterwards it is the source of the text.
    let live = true;
    void controller.promise.then(
      (first) => {
        if (!live || filled.current) return;
        filled.current = true;
        text.setText(first.introMessage.message);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A retry after a failed first load still fills the empty field once.
  useEffect(() => {
    if (filled.current || state.status !== 'data') return;
    filled.current = true;
    text.setText(state.value.introMessage.message);
  }, [state, text]);

  const chooseTemplate = async () => {
    const current = AsyncValue.valueOrNull(controller.getState())?.introMessage.message ?? '';
    const picked = await IntroMessageTemplatesPage.route(navigator, current);
    if (!picked) return;
    focus.requestFocus();
    text.setText(picked.template);
    controller.exports.onTextFieldChanged(picked.template);
    trackEventSync(IntroTrackedEvent.introMessageTemplateSelected(picked.tone));
  };

  const body = () => {
    if (state.status === 'error') {
      return (
        <SomethingWentWrong
          onRefresh={() =>
            showProgressHUDForCallback(() => {
              controller.invalidate();
              return controller.promise;
            }, hud)
          }
        />
      );
    }
    if (!value) return <IntroTabShimmer />;
    return (
      <>
        <VeliaTextField
          testID="intro-message-field"
          controller={text}
          focusNode={focus}
          showCounter
          maxLength={INTRO_MESSAGE_MAX_LENGTH}
          maxLines={null}
          textCapitalization="sentences"
          textInputAction="default"
          onChanged={controller.exports.onTextFieldChanged}
          onTapOutside={() => focus.unfocus()}
        />
        <View style={styles.left}>
          <VeliaButton.textSmall
            testID="intro-choose-template"
            upperCase={false}
            label={tr(LocaleKeys.interactiveChooseIntroTemplate)}
            onPressed={() => void chooseTemplate()}
          />
        </View>
        <VeliaCheckbox
          testID="intro-auto-send"
          value={value.autoSendIntroMessage}
          label={tr(LocaleKeys.textDontShowIntroMessageAgain)}
          onChanged={controller.exports.onChecked}
        />
      </>
    );
  };

  return (
    <View style={styles.fill} testID="intro-message-tab">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body()}
      </ScrollView>
      {value && state.status !== 'error' && (
        <View style={styles.footer}>
          <VeliaButton.primary
            testID="intro-message-save"
            fullWidth
            label={tr(LocaleKeys.buttonTextSave).toUpperCase()}
            isEnabled={IntroMessageStateX.ctaEnabled(value)}
            isLoading={state.status === 'loading'}
            onPressed={() => {
              Keyboard.dismiss();
              focus.unfocus();
              // Saved, the page stays for the other tab: the person is told it went through.
              void controller.exports.onSubmit().then((saved) => {
                if (saved) VeliaSnackBar.success(tr(LocaleKeys.labelSaved));
              });
            }}
          />
        </View>
      )}
    </View>
  );
}

function IntroTabShimmer() {
  return (
    <ShimmerWidget>
      <View style={styles.shimmer} testID="intro-message-tab-loading">
        <ShimmerBox width="60%" height={24} />
        <ShimmerBox width="100%" height={96} />
        <ShimmerBox width="40%" height={32} />
      </View>
    </ShimmerWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
  left: { alignItems: 'flex-start' },
  shimmer: { gap: 12 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(P.neutralFill),
    backgroundColor: argb(P.white),
  },
});
