import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpReportCddRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { TalentIcons } from './talent-icons';
import { TalentUserAvatar } from './talent-user-avatar';

export const TOOLBAR_HEIGHT = 56;

type Anchor = Readonly<{ top: number; right: number }>;

function ReportMenu({ anchor, onReport }: Readonly<{ anchor: Anchor; onReport: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={[styles.menu, { top: anchor.top, right: anchor.right }]}>
      <Pressable
        testID="talent-report-applicant"
        accessibilityRole="menuitem"
        accessibilityLabel={tr(LocaleKeys.interactiveReportApplicant)}
        style={styles.menuItem}
        onPress={onReport}
      >
        {TalentIcons.alertLine.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
        <Text style={[textTheme.bodyMedium, styles.menuText]}>
          {tr(LocaleKeys.interactiveReportApplicant)}
        </Text>
      </Pressable>
    </View>
  );
}

/** Opens the report page of the talent for the job. */
export function pushReportCdd(router: AppRouter, talentId: string, jobId: string): void {
  new EmpReportCddRoute({ talentId, jobId })
    .push(router)
    .catch((e: unknown) => log.w('[TalentDetailsAppBar] report', e));
}

export type TalentDetailsAppBarProps = Readonly<{
  talentId: string;
  jobId: string;
  fullName?: string;
  /** Styled: the expected salary wrapped in "<s>". */
  subtitle: string;
  /** 0 or 1: the title row fades to it. */
  titleOpacity: number;
  scrolledUnderElevation?: number;
  avatarKey?: string;
  isOnline?: boolean;
}>;

/** The talent page's top bar: back, the name and avatar once scrolled up, and the report menu. */
export function TalentDetailsAppBar({
  talentId,
  jobId,
  fullName,
  subtitle,
  titleOpacity,
  scrolledUnderElevation = 4,
  avatarKey,
  isOnline,
}: TalentDetailsAppBarProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const labels = usePlatformLabels();
  const router = useAppRouter();
  // Read without the hook: the bar also renders without a safe-area provider.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [fade] = useState(() => new Animated.Value(titleOpacity));
  const mounted = useMounted();
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: titleOpacity,
      duration: 400,
      easing: Easing.bezier(0.2, 0, 0, 1),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, titleOpacity]);

  const openMenu = () => {
    // The bar is pinned at the top: the menu opens over its right end, as platform menus do.
    const anchor: Anchor = { top: topInset + 4, right: 8 };
    void showVeliaDialog<'report'>(
      (route) => <ReportMenu anchor={anchor} onReport={() => route.pop('report')} />,
      { dismissible: true },
    ).then((choice) => {
      if (choice === 'report' && mounted.current) pushReportCdd(router, talentId, jobId);
    });
  };

  return (
    <View
      testID="talent-details-app-bar"
      style={[styles.bar, { elevation: scrolledUnderElevation }]}
    >
      <IconButtonSvg
        testID="talent-details-app-bar-back"
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.primaryText}
        tooltip={labels.back}
        onPressed={() => router.pop()}
      />
      <Animated.View
        style={[styles.title, { opacity: fade }]}
        testID="talent-details-app-bar-title"
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} style={textTheme.bodyMedium}>
            {fullName ?? ''}
          </Text>
          {subtitle !== '' && (
            <StyledTranslate
              testID="talent-details-app-bar-subtitle"
              text={subtitle}
              maxLines={1}
              overflow="ellipsis"
              style={{ ...textTheme.titleSmall, color: argb(VeliaPalette.secondaryText) }}
              tags={{
                s: { style: { ...textTheme.bodySmall, color: argb(VeliaPalette.deepOrange) } },
              }}
            />
          )}
        </View>
        <TalentUserAvatar
          {...(avatarKey !== undefined && { profilePicture: avatarKey })}
          {...(isOnline !== undefined && { isOnline })}
          {...(fullName !== undefined && { name: fullName })}
          size={36}
        />
      </Animated.View>
      <View>
        <IconButtonSvg
          testID="talent-details-app-bar-more"
          icon={TalentIcons.moreVertical}
          color={VeliaPalette.primaryText}
          tooltip={tr(LocaleKeys.interactiveReportApplicant)}
          onPressed={openMenu}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 180,
    borderRadius: 4,
    backgroundColor: argb(VeliaPalette.white),
    elevation: 8,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  menuText: { color: argb(VeliaPalette.primaryText) },
});
