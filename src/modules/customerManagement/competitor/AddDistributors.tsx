/*
 * Edits one distributor's name and delivery amount and passes the result to the share form as
 * route parameters. The name is picked from a sheet of dictionary entries loaded on mount. From
 * that sheet a dialog can be opened to add a missing name, which does go to the back end, after
 * which the dictionary is loaded again. The screen component owns the values and the visibility of
 * both overlays; sheet and dialog report back through callbacks.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { addSupp, getSuppList } from '@/api/qpe/competitorShareApi';
import type { SuppDictEntry } from '@/api/qpe/customerArchiveTypes';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { ZTLLCellSelectWithAction, ZTLLCellWithInput } from '@/components/ZTCell';

import { shown } from '../logic/archiveRows';
import {
  distributorProblem,
  distributorValuesOf,
  pickedSupplier,
  type DistributorValues,
} from '../logic/shareForm';

/** One distributor of a share; it goes back to the share form, nothing is sent from here. */
export default function AddDistributors() {
  const navigation = useAppNavigation();
  const opened = useRouteParams('addDistributors');
  // Read once on opening, so later parameter changes don't disturb an edit in progress. Without
  // parameters the screen acts as an empty form for a new distributor.
  const [params] = useState(() => ({
    isAdd: opened?.isAdd ?? true,
    cusNo: opened?.cusNo ?? '',
    entry: opened?.competitorShareSuppVo ?? null,
    totalAmount: opened?.totalAmount ?? '',
  }));
  // Starts from the entry being edited, or from whatever distributorValuesOf makes of null for a
  // new one.
  const [values, setValues] = useState<DistributorValues>(() => distributorValuesOf(params.entry));
  // Set by picking a name or typing an amount, never cleared here; until then the submit button is
  // gray and not editable.
  const [changed, setChanged] = useState(false);
  const [picking, setPicking] = useState(false);
  const [naming, setNaming] = useState(false);
  const [suppliers, setSuppliers] = useState<SuppDictEntry[]>([]);

  // Reload used after a name has been added. It returns a promise so that the caller can wait for
  // the fresh list. A reply whose data isn't an array leaves the present list alone, and null or
  // non-object elements are dropped because the sheet reads a field of each.
  const loadSuppliers = useCallback(async () => {
    const result = await getSuppList({});
    if (Array.isArray(result.data)) setSuppliers(result.data.filter((s) => s && typeof s === 'object'));
  }, []);
  // The first load, done at mount rather than when the sheet opens, so the names are usually there
  // by the time it is shown.
  useEffect(() => {
    void getSuppList({}).then((result) => {
      if (Array.isArray(result.data)) setSuppliers(result.data.filter((s) => s && typeof s === 'object'));
    });
  }, []);

  // Checks the values against the total brought from the share form. A problem is shown as a toast
  // and the screen stays open with its input intact.
  const confirm = () => {
    const problem = distributorProblem(values, params.totalAmount);
    if (problem) {
      showSystemToast(problem, { duration: 'long', position: 'center' });
      return;
    }
    // Carries the finished entry together with the name it had on opening. If "A" was opened and
    // "B" picked, the entry says "B" and editedName says "A", which lets the form replace the old
    // row instead of adding a second one. For a new distributor editedName is undefined.
    navigation.navigate('addCompetitor', {
      addCompetitorShareSuppVo: { ...values, suppIsQx: '' },
      editedName: params.entry ? shown(params.entry.supplierName) : undefined,
      cusNo: params.cusNo,
    });
  };

  return (
    <PlanPageFrame title={params.isAdd ? '新增' : '编辑'}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <ZTLLCellSelectWithAction
            roomAbove
            title="配送商名称"
            placeholder="请选择"
            value={values.supplierName}
            onPress={() => setPicking(true)}
          />
          <ZTLLCellWithInput
            title="配送份额(万元)"
            placeholder="请输入"
            keyboardType="decimal-pad"
            value={values.deliveryAmount}
            onChange={(text) => {
              // The amount is stored as typed, without parsing; it is judged only in confirm.
              setValues((v) => ({ ...v, deliveryAmount: text }));
              setChanged(true);
            }}
          />
        </View>
      </ScrollView>
      <Submit
        title="确认并提交"
        canEdit={changed}
        buttonStyle={changed ? undefined : styles.inert}
        onPress={confirm}
      />
      <SupplierSheet
        visible={picking}
        suppliers={suppliers}
        chosen={values.supplierName}
        onClose={() => setPicking(false)}
        onAdd={() => setNaming(true)}
        onPick={(entry) => {
          setPicking(false);
          // The fields taken from the picked supplier overwrite those of the same name, and the
          // rest of the values stay.
          setValues((v) => ({ ...v, ...pickedSupplier(entry) }));
          setChanged(true);
        }}
      />
      <SupplierNameDialog
        visible={naming}
        onClose={() => setNaming(false)}
        onAdded={async () => {
          // Waiting for the reload before closing means the sheet, still open beneath the dialog,
          // already lists the new name when it comes back into view. The name isn't selected by
          // itself; the user still has to pick it.
          await loadSuppliers();
          setNaming(false);
        }}
      />
    </PlanPageFrame>
  );
}

/**
 * The chosen supplier is passed as its name, not as an entry, and onPick hands over the whole
 * dictionary entry.
 */
type SheetProps = {
  visible: boolean;
  suppliers: SuppDictEntry[];
  chosen: string;
  onClose: () => void;
  onAdd: () => void;
  onPick: (entry: SuppDictEntry) => void;
};

/** The distributor names to pick from, with "新增" for a name not yet among them. */
function SupplierSheet({ visible, suppliers, chosen, onClose, onAdd, onPick }: SheetProps) {
  // A press on the dimmed area or the system's back request closes the sheet without changing the
  // selection. The add button leaves the sheet open, since only the dialog's own flag is set.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID={visible ? 'supplier-sheet' : undefined}>
        <Pressable testID="supplier-sheet-outside" style={styles.outside} onPress={onClose} />
        <View style={styles.sheet}>
          <View style={styles.sheetHead}>
            <Text style={[fontStyle.font_medium_16, styles.sheetTitle]}>配送商名称</Text>
            <QXTouch testID="supplier-add" onPress={onAdd}>
              <Text style={[fontStyle.font_regular_14, styles.addText]}>新增</Text>
            </QXTouch>
          </View>
          <ScrollView style={styles.options}>
            {suppliers.map((entry, i) => {
              // The dictionary may repeat a name, so the index is part of the key. Highlighting
              // goes by name alone, and equal names would therefore light up together.
              const name = shown(entry.suppName);
              return (
                <QXTouch key={`${name}-${i}`} style={styles.option} onPress={() => onPick(entry)}>
                  <Text style={[fontStyle.font_regular_14, name === chosen ? styles.chosen : styles.plain]}>
                    {name}
                  </Text>
                </QXTouch>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The promise of onAdded covers reloading the list and closing the dialog; the dialog itself
 * doesn't wait for it.
 */
type DialogProps = { visible: boolean; onClose: () => void; onAdded: () => Promise<void> };

/** A new distributor name for the dictionary; the dialog keeps its text when the addition fails. */
function SupplierNameDialog({ visible, onClose, onAdded }: DialogProps) {
  // This component stays mounted while its modal is hidden, so text left by cancelling is still
  // there at the next opening. Only a successful addition empties it.
  const [name, setName] = useState('');
  // The typed name is sent as both the supplier's code and its name.
  const adding = useAction((typed: string) => addSupp({ suppCode: typed, suppName: typed }), {
    mask: true,
    succeeded: noError,
    // The field is emptied first; the dialog itself closes later, once the parent has finished
    // reloading.
    onSuccess: () => {
      setName('');
      void onAdded();
    },
  });

  // A second press during a running request is ignored, so the same name isn't added twice.
  // Surrounding blanks are cut off before the check: "  " counts as empty and brings up the toast,
  // while " A " is sent as "A".
  const add = () => {
    if (adding.running) return;
    const typed = name.trim();
    if (!typed) {
      $toast.show('请添加配送商名称');
      return;
    }
    void adding.run(typed);
  };

  // The limit of 50 characters applies to the raw input, before trimming. Outside press, arrow,
  // cancel and the system's back request all go through onClose and send nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.layer, styles.centred]} testID={visible ? 'supplier-name-dialog' : undefined}>
        <Pressable testID="supplier-name-outside" style={styles.outside} onPress={onClose} />
        <View style={styles.dialog}>
          <View style={styles.sheetHead}>
            <QXTouch accessibilityLabel="返回" onPress={onClose}>
              <Text style={[fontStyle.font_regular_16, styles.plain]}>‹</Text>
            </QXTouch>
            <Text style={[fontStyle.font_medium_16, styles.sheetTitle]}>配送商名称</Text>
            <View style={styles.spacer} />
          </View>
          <TextInput
            testID="supplier-name-input"
            autoFocus
            placeholder="请输入"
            value={name}
            maxLength={50}
            onChangeText={setName}
            style={[fontStyle.font_regular_14, styles.input]}
          />
          <View style={styles.buttons}>
            <QXTouch style={[styles.button, styles.cancel]} onPress={onClose}>
              <Text style={[fontStyle.font_regular_14, styles.plain]}>取消</Text>
            </QXTouch>
            <QXTouch
              testID="supplier-name-confirm"
              style={[styles.button, styles.ok]}
              onPress={() => void add()}
            >
              <Text style={[fontStyle.font_regular_14, styles.okText]}>确认</Text>
            </QXTouch>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The outside style fills the whole layer and is rendered first, so sheet and dialog lie on top of
 * it and receive their own touches. The spacer faces the back arrow at the other end of the
 * dialog's head, which keeps the title near the middle.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { backgroundColor: QXColor.white, marginTop: 10 * u },
  inert: { backgroundColor: '#666666' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  outside: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: QXColor.white, maxHeight: '70%', paddingBottom: 24 * u },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48 * u,
    paddingHorizontal: 16 * u,
  },
  sheetTitle: { color: QXColor.font_black1 },
  addText: { color: QXColor.brand6 },
  options: { paddingHorizontal: 16 * u },
  option: {
    height: 44 * u,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.gray2,
  },
  chosen: { color: QXColor.mainColor },
  plain: { color: QXColor.font_black1 },
  dialog: { width: 300 * u, backgroundColor: QXColor.white, borderRadius: 8 * u, overflow: 'hidden' },
  spacer: { width: 12 * u },
  input: {
    marginHorizontal: 16 * u,
    height: 40 * u,
    paddingHorizontal: 10 * u,
    borderRadius: 4 * u,
    backgroundColor: QXColor.gray1,
    color: QXColor.font_black1,
  },
  buttons: { flexDirection: 'row', marginTop: 16 * u },
  button: { flex: 1, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: QXColor.gray1 },
  ok: { backgroundColor: QXColor.brand6 },
  okText: { color: QXColor.white },
});
