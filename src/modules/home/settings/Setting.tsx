/*
 * Offers the switch of organisation, account cancellation, two separate kinds of update, and
 * logout. The version check runs on request and compares the installed app with the one the back
 * end reports, while the code package is looked for on mount and announced by a badge. Logout and
 * cancellation share one action, so both end in `fullLogout`. A ref records that such an ending
 * has begun, and the cleanup on leaving reads it to decide whether the opener's callback still
 * runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useApp } from '@/core/app';
import { getSetting } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { useRouteParams } from '@/core/router';
import { $toast } from '@/core/overlays';
import { cancellationAccount } from '@/core/session/api/authApi';
import { startupSetting } from '@/core/startup/extraSettings';
import { compareVersions, getAppVersionInfo, openUpdateUrl } from '@/core/update';
import { uiRatio1X } from '@/core/utils';
import { OldDialog, type OldDialogHandle } from '@/out-of-date/Dialog';
import { OldLayout } from '@/out-of-date/Layout';
import { getAppIdentity } from '@/platform/device';
import { applyHotUpdate, checkHotUpdate, syncHotUpdate } from '@/platform/updates';

import { ChoiceDialog } from '../components/ChoiceDialog';
import { homeImages } from '../images';
import { fullLogout } from './logout';

/**
 * The whole parameter object may be absent, so the screen can be opened without a callback;
 * leaving it then notifies nobody.
 */
export type SettingParams = { callback?: () => void } | undefined;

/**
 * `extra` sits beside the label and may carry a touch of its own, as the update badge does: it
 * opens the install dialog, while the row around it starts the version check.
 */
function Row({ label, onPress, extra }: { label: string; onPress: () => void; extra?: React.ReactNode }) {
  return (
    <QXTouch style={styles.row} onPress={onPress}>
      <View style={styles.rowLeft}>
        <Text style={[fontStyle.font_regular_14, { color: QXColor.font_black }]}>{label}</Text>
        {extra}
      </View>
      <Image source={homeImages.arrowRight} style={styles.arrow} />
    </QXTouch>
  );
}

/**
 * What the version dialog shows and opens. It starts empty and is filled only when a newer version
 * is found.
 */
type Found = { url?: string; updateDescription?: string; appVersionDesc?: string };

/** The settings of the me tab. */
export function Setting() {
  const navigation = useNavigation();
  const { auth, permission } = useApp();
  const [found, setFound] = useState<Found>({});
  const [packageAvailable, setPackageAvailable] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [installOpen, setInstallOpen] = useState(false);
  // This dialog is opened through its handle, unlike the two choice dialogs below, which follow
  // `visible` state.
  const versionDialog = useRef<OldDialogHandle>(null);
  // Set once a logout from this screen has begun: the screen then leaves with the signed-in
  // screens, and the me tab's reload would only ask the back end without a session.
  const loggingOut = useRef(false);

  // The callback runs once, when the screen leaves the stack (not when it goes with a logout).
  const callback = useRouteParams('Setting')?.callback;
  // The effect does nothing but register its cleanup. The route parameter should stay the same
  // function while the screen is open, because a replacement would run this cleanup early.
  useEffect(
    () => () => {
      // A ref is needed here: the cleanup reads its value at the moment of leaving, whereas a
      // state value would be the one from the render that created the effect.
      if (!loggingOut.current) callback?.();
    },
    [callback],
  );

  // One ending at a time, and nothing after it: the logout, or the cancellation and then the logout.
  const ending = useAction(
    async (cancel: boolean) => {
      // Set before the first await, because the logout may take this screen off the stack before
      // `fullLogout` returns.
      loggingOut.current = true;
      // Whatever the cancellation answers, the session then ends.
      if (cancel) await cancellationAccount();
      await fullLogout(auth, permission);
    },
    { succeeded: () => true, leaves: true },
  );
  const logout = () => void ending.run(false);
  const cancelAccount = () => {
    setCancelOpen(false);
    void ending.run(true);
  };

  // Opening the screen only asks; the package is downloaded when the user takes it.
  useEffect(() => {
    let alive = true;
    // A failed check is swallowed and leaves the badge hidden, since `packageAvailable` starts as
    // false.
    checkHotUpdate()
      .then((r) => alive && setPackageAvailable(r.status === 'available'))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const installPackage = async () => {
    const synced = await syncHotUpdate();
    // The package is applied only after a completed download. A failed one is logged without a
    // message to the user, and any other status does nothing.
    if (synced.status === 'downloaded') await applyHotUpdate();
    else if (synced.status === 'failed') logger.warn('代码包下载失败', synced.message);
  };

  const checkVersion = async () => {
    // The platform number is 4 on iOS and 5 on everything else.
    const result = await getAppVersionInfo({
      platform: Platform.OS === 'ios' ? 4 : 5,
      clientId: getSetting('CLIENT_ID'),
    });
    const info = result.data;
    // Without data there is nothing to compare, so the check ends without claiming that the app is
    // up to date.
    if (!info) return;
    // Only -1, the installed version ranking below the reported one, opens the dialog. Every other
    // result, equal versions included, leads to the toast.
    if (compareVersions(getAppIdentity().version, info.appVersionDesc ?? '') === -1) {
      // Filled before the dialog is made visible, because its title, text and link are all read
      // from `found`.
      setFound({
        url: info.url,
        updateDescription: info.updateDescription,
        appVersionDesc: info.appVersionDesc,
      });
      versionDialog.current?.setVisible(true);
    } else {
      $toast.show('已是最新版本');
    }
  };

  return (
    <OldLayout style={styles.page}>
      <OVheader title="设置" />
      <View style={styles.card}>
        <Row label="切换机构" onPress={() => navigation.navigate('ChangeAccount')} />
        <Row label="注销账号" onPress={() => setCancelOpen(true)} />
        <Row
          label="检查更新"
          onPress={() => void checkVersion()}
          extra={
            packageAvailable ? (
              <QXTouch testID="hot-update-badge" style={styles.badge} onPress={() => setInstallOpen(true)}>
                <Text style={styles.badgeText}>new</Text>
              </QXTouch>
            ) : null
          }
        />
      </View>
      <QXTouch testID="logout" style={styles.logout} onPress={() => void logout()}>
        <Text style={[fontStyle.font_medium_16, { color: QXColor.error7 }]}>退出登录</Text>
      </QXTouch>

      <OldDialog
        ref={versionDialog}
        title={`最新版本${found.appVersionDesc ?? ''}`}
        content={found.updateDescription ?? ''}
        onOkIsCloseDialog={false}
        onOk={async () => {
          const opened = await openUpdateUrl(found.url ?? '', startupSetting('UPDATE_STORE_SCHEME'));
          // If the link cannot be opened, the reason returned by the call is shown to the user.
          if (!opened.opened) $toast.show(opened.message);
        }}
      />
      <ChoiceDialog
        testID="install-dialog"
        visible={installOpen}
        title="提示"
        text="发现一个新版本，需要更新吗？"
        okText="安装"
        onCancel={() => setInstallOpen(false)}
        onOk={() => {
          // The dialog closes before the download starts, so it does not stay up while
          // `installPackage` waits.
          setInstallOpen(false);
          void installPackage();
        }}
      />
      <ChoiceDialog
        testID="cancel-dialog"
        visible={cancelOpen}
        text="确认注销账号吗？注销后将不可恢复"
        okText="确定"
        onCancel={() => setCancelOpen(false)}
        onOk={() => void cancelAccount()}
      />
    </OldLayout>
  );
}

export default Setting;

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { backgroundColor: QXColor.grayBg },
  card: { backgroundColor: '#ffffff', marginTop: 12 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    height: 52 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14 * u, height: 14 * u },
  badge: { marginLeft: 8 * u, paddingHorizontal: 6 * u, borderRadius: 8 * u, backgroundColor: '#F53F3F' },
  badgeText: { color: '#ffffff', fontSize: 10 * u, lineHeight: 16 * u },
  logout: {
    backgroundColor: '#ffffff',
    marginTop: 24 * u,
    height: 52 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
