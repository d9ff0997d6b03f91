import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import type { EmpHotJobBoostSource } from '@/core/tracking/emp-hot-job-boost-source';
import { log } from '@/core/utils/logger/ib-log';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { empFollowerServices } from '@/emp/modules/dependency-injection/emp-deps';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { BOOST_JOB_CONFIRMATION_ROUTE } from './boost-job-confirmation-route';

type SheetModule = typeof import('./boost-job-confirmation-bottom-sheet');
type Body = SheetModule['BoostJobConfirmationBottomSheet']['Body'];

let loaded: Body | undefined;
let pending: Promise<Body> | undefined;

/**
 * The sheet's code, fetched once, with the classes it looks up that the dashboard loads later (the
 * plan's job slots, the feature counts); a failed fetch is tried again on the next call.
 */
export function loadBoostJobConfirmationSheet(): Promise<Body> {
  pending ??= Promise.all([
    import('./boost-job-confirmation-bottom-sheet'),
    serviceLocator.loadDeferred([empFollowerServices]),
  ]).then(
    ([m]) => (loaded = m.BoostJobConfirmationBottomSheet.Body),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

type Props = Readonly<{ jobId: string; source: EmpHotJobBoostSource }>;

function LazyBody({ jobId, source }: Props) {
  const [body, setBody] = useState<{ Body: Body } | undefined>(loaded && { Body: loaded });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (body) return;
    let live = true;
    loadBoostJobConfirmationSheet().then(
      (Body) => live && setBody({ Body }),
      (error: unknown) => {
        log.w('[BoostJobConfirmationSheet] load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [body, attempt]);
  if (body) return <body.Body jobId={jobId} source={source} />;
  return (
    <View style={styles.holder} testID="boost-job-confirmation-loading">
      {failed ? (
        <SomethingWentWrong
          showImage={false}
          onRefresh={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <ActivityIndicator color={argb(VeliaPalette.black)} />
      )}
    </View>
  );
}

/**
 * The boost confirmation sheet, opened at once on the tap: its code loads with the first open,
 * so the dashboard starts without it; until it is there the sheet shows it is loading, and a
 * failed load says so with a retry.
 */
export const LazyBoostJobConfirmationSheet = {
  show(jobId: string, source: EmpHotJobBoostSource): Promise<void> {
    return showEmpBottomSheet<void>(
      () => <LazyBody jobId={jobId} source={source} />,
      BOOST_JOB_CONFIRMATION_ROUTE,
    ).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  holder: {
    minHeight: 240,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
