// 资质证照: one block per certificate the customer type asks for, each answered by an entry of the
// application; the required certificates are checked and every entry is saved in one call.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getQualificationsByCustType, saveOpenMallAccountQualInfo } from '@/api/kov/mallAccountApi';
import type { AccountQualificate, QualRequirement } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldUpload } from '@/out-of-date/Upload';

import { MallBottomButton } from '../components/MallButtonText';
import { RejectRemark } from '../components/RejectRemark';
import { useSectionSave } from '../hooks/useSectionSave';
import { blank, copy } from '../logic/fields';
import {
  entryOf,
  hasContent,
  isRequired,
  newEntry,
  openingEntries,
  qualBarShown,
  qualListCheck,
  qualSaveList,
  validityText,
} from '../logic/qualList';
import type { MaintainQualificateParams } from './MaintainQualificate';

/**
 * custType selects the certificates to ask for, accountQualificates are the entries the screen
 * starts from, and applyId is stamped on each entry at saving. The entries are read once as a
 * starting value, so a list passed in later does not replace what has been edited here.
 */
export type MaintainQualInfoParams = {
  custType?: string | number;
  accountQualificates?: AccountQualificate[];
  applyId?: string | number;
  baseId?: string | number;
  /**
   * Keeps approved entries editable: without it an entry with status auth loses its button, and
   * the 保存 bar goes once every certificate is answered that way.
   */
  isApplyDetailUpdate?: boolean;
  callback?: () => void;
};

/** The batch code of an entry made by a tap: the time in milliseconds. */
const batchNow = () => String(Date.now());

/**
 * Gives each entry a real image array. The editor works on a shallow copy of an entry and adds
 * images to the array both hold, so an entry arriving without one would have nothing to share.
 */
const withFiles = (entries: AccountQualificate[]) =>
  entries.map((e) => ({ ...e, files: Array.isArray(e.files) ? e.files : [] }));

export function MaintainQualInfo() {
  const navigation = useAppNavigation();
  const params = useRouteParams('MaintainQualInfo') ?? {};
  const update = Boolean(params.isApplyDetailUpdate);
  const [entries, setEntries] = useState<AccountQualificate[]>(() =>
    withFiles(copy(params.accountQualificates) ?? []),
  );
  // The newest entries for callbacks that run after the render they were made in. The effect
  // brings it level after each render; the handlers also write it directly, so that two changes
  // before the next render build on each other.
  const latest = useRef(entries);
  useEffect(() => {
    latest.current = entries;
  });
  const [reqs, setReqs] = useState<QualRequirement[]>([]);
  // Only the setter is used: images are added to arrays in place, which React cannot notice, so a
  // changed counter forces the render.
  const [, redraw] = useState(0);
  const alive = useRef(true);

  // Without a customer type nothing is requested, the list stays empty and the 保存 bar is not
  // shown.
  useEffect(() => {
    const custType = params.custType;
    if (!blank(custType)) {
      $toast.load(true);
      void getQualificationsByCustType(custType as string | number).then((result) => {
        $toast.load(false);
        // Checked after the loading mask is taken down, so leaving the screen early still clears
        // the mask while the late result is dropped.
        if (!alive.current) return;
        const list = Array.isArray(result.data) ? result.data : [];
        setReqs(list);
        if (Array.isArray(result.data)) {
          // Example: certificates 7 and 9 and no entries give two entries, with batch codes made
          // of 7 or 9, a hyphen and the time. If even one entry exists, the list is returned as it
          // is. A result that is not an array skips this step.
          const opened = openingEntries(latest.current, list, Date.now());
          latest.current = opened;
          setEntries(opened);
        }
      });
    }
    return () => {
      alive.current = false;
    };
    // loaded once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the editor adds images to the shared entry while it is open: show them on the way back
  useFocusEffect(useCallback(() => redraw((n) => n + 1), []));

  // Worked out anew on each render. A required certificate without images fails; an optional one
  // without images passes, but with an image it needs a number and either a date or a flag of 0 or
  // 1.
  const failing = qualListCheck(reqs, entries);

  // The entry must be in the list before the editor opens, because the editor changes that very
  // object's images. A second tap then finds the same entry and does not add another.
  const open = (req: QualRequirement) => {
    let entry = entryOf(latest.current, req);
    if (!entry) {
      entry = newEntry(req, batchNow());
      const next = [...latest.current, entry];
      latest.current = next;
      setEntries(next);
    }
    // A constant, because TypeScript does not keep the narrowing of a reassigned variable inside
    // the callback below.
    const target = entry;
    const editorParams: MaintainQualificateParams = {
      data: target,
      isApplyDetailUpdate: params.isApplyDetailUpdate,
      // May run several times for one visit, after an image removal as well as on 确认. Assigning
      // into the same object keeps it the list's entry; the new array around it is what makes
      // React render.
      callback: (edited) => {
        Object.assign(target, edited);
        const next = [...latest.current];
        latest.current = next;
        setEntries(next);
      },
    };
    navigation.navigate('MaintainQualificate', editorParams);
  };

  const saving = useSectionSave(
    (list: AccountQualificate[]) =>
      saveOpenMallAccountQualInfo(
        { applyId: params.applyId, baseId: params.baseId, custType: params.custType },
        list,
      ),
    () => {
      // Leaves the screen first, then tells the opener.
      navigation.goBack();
      params.callback?.();
    },
    { repeatMessage: true },
  );

  const save = () => {
    // The handler tests the list itself, so a press on the inactive bar that gets through shows
    // the reason and saves nothing.
    if (failing) return $toast.show(failing);
    if (saving.running) return;
    // The copies carry the application's id and a flag of 1 or 0 (a missing flag becomes 0). They
    // replace the entries on screen too, so that what is shown and what is sent are the same
    // objects.
    const list = qualSaveList(latest.current, params.applyId);
    latest.current = list;
    setEntries(list);
    void saving.run(list);
  };

  return (
    <BasePage>
      <OVheader title="资质证照" />
      <View style={styles.page}>
        <ScrollView bounces={false} contentContainerStyle={styles.list} testID="qual-list">
          {reqs.map((req, i) => {
            const entry = entryOf(entries, req);
            const content = hasContent(entry);
            // A certificate with no entry has no status, which differs from auth, so its button is
            // shown.
            const buttonShown = update || entry?.status !== 'auth';
            return (
              <View key={String(req.certificateId ?? i)} style={styles.block} testID={`qual-block-${i}`}>
                <View style={styles.titleRow}>
                  <Text style={styles.star}>{isRequired(req) ? '*' : ' '}</Text>
                  <Text style={styles.title}>{String(req.certificateName ?? '')}</Text>
                  {buttonShown ? (
                    <QXTouch
                      testID={`qual-open-${i}`}
                      hitSlop={{ ...touchReach(undefined, 22 * u), right: 12 * u }}
                      onPress={() => open(req)}
                    >
                      <Text style={styles.button}>{content ? '编辑' : '去完善'}</Text>
                    </QXTouch>
                  ) : null}
                </View>
                {content && entry ? (
                  <View style={styles.details}>
                    {entry.files?.length ? (
                      <OldUpload
                        key={entry.files.map((f) => String(f.fileId)).join(',')}
                        disabled
                        showPreview
                        defaultFileList={entry.files}
                        style={styles.thumbs}
                      />
                    ) : null}
                    <Text style={styles.detail}>证件号：{String(entry.qualCode ?? '')}</Text>
                    <Text style={styles.detail}>有效期至：{validityText(entry)}</Text>
                    {entry.status === 'refuse_auth' ? (
                      <RejectRemark remark={entry.rejectRemark} testID={`qual-refused-${i}`} />
                    ) : null}
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        {qualBarShown(reqs, entries, update) ? (
          <MallBottomButton testID="qual-save" text="保存" active={!failing} onPress={() => void save()} />
        ) : null}
      </View>
    </BasePage>
  );
}

export default MaintainQualInfo;

/**
 * Declared below the component that uses it, which works because the component first runs after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  list: { padding: 12 * u },
  block: { backgroundColor: QXColor.white, borderRadius: 8 * u, marginBottom: 12 * u, padding: 12 * u },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  star: { ...fontStyle.font_regular_14, color: QXColor.error6, width: 10 * u },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flex: 1 },
  button: { ...fontStyle.font_regular_14, color: QXColor.brand6, paddingLeft: 12 * u },
  details: { marginTop: 8 * u },
  thumbs: { paddingVertical: 0 },
  detail: { ...fontStyle.font_regular_12, color: QXColor.font_black2, marginTop: 4 * u },
});
