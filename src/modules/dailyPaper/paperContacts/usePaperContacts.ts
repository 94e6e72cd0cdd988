// The person picker's state: the source shown, the selection and the search.
import { useCallback, useEffect, useState } from 'react';

import {
  useHandleNotificationObject,
  userAsyncStorageName,
  type ContactGroup,
  type ContactPerson,
} from '@/components/ContactGroups';
import { hasResourcesPermission } from '@/core/app/permission';
import { useApp } from '@/core/app/AppContext';
import { $toast } from '@/core/overlays';
import { getItem } from '@/platform/storage';

import {
  initialSelection,
  searchGroups,
  toggle,
  type PaperContactsParams,
} from '@/components/ContactGroups/contactPicking';

export const TEAM_TAB = 0;
export const MINE_TAB = 1;

/**
 * A missing key, text that is not JSON and JSON that is not an array all come out as [], so search
 * needs only a length check.
 */
async function readCache(key: string): Promise<ContactGroup[]> {
  try {
    const list: unknown = JSON.parse((await getItem(key)) ?? '[]');
    return Array.isArray(list) ? (list as ContactGroup[]) : [];
  } catch {
    return [];
  }
}

export function usePaperContacts(params: PaperContactsParams, close: () => void) {
  const { appPermitted } = useApp();
  const { getContacts } = useHandleNotificationObject();
  const contactsType = params.contactsType ?? 'all';
  const multiple = (params.selType ?? 'multiple') === 'multiple';
  // Tabs need both conditions: a fixed source such as 'team' or 'mine' shows none even when the
  // permission is held.
  const withTabs = contactsType === 'all' && hasResourcesPermission('KOV_OPEN_CUSTOM', appPermitted);
  const [tab, setTab] = useState(contactsType === 'mine' ? MINE_TAB : TEAM_TAB);
  const [groups, setGroups] = useState<ContactGroup[]>([]);
  // whether a source has answered: until then an empty list is no news
  const [loaded, setLoaded] = useState(false);
  // Passed as a function so that the given persons are read on the first render only; later
  // renders keep the user's ticks.
  const [selection, setSelection] = useState<ContactPerson[]>(() => initialSelection(params.data));

  const load = useCallback(
    async (which: number) => {
      const { mineContacts, teamContacts } = await getContacts();
      const list = which === MINE_TAB ? mineContacts : teamContacts;
      if (list.length > 0) setGroups(list);
      setLoaded(true);
    },
    [getContacts],
  );

  // Keeps the tab the picker opened on. With `tab` in the effect instead, a change of tab would
  // load twice, as pressTab already loads.
  const [startTab] = useState(tab);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the groups are set once the caches answer
    void load(startTab);
  }, [load, startTab]);

  const pressTab = (which: number) => {
    setTab(which);
    void load(which);
  };

  const search = async (text: string) => {
    // Filters the stored list, not `groups`, which an earlier search may have narrowed; otherwise
    // a second search could find only people the first had left.
    const cached = await readCache(tab === MINE_TAB ? userAsyncStorageName.mine : userAsyncStorageName.team);
    if (cached.length === 0) return;
    setGroups(searchGroups(cached, text));
  };

  const pressPerson = (person: ContactPerson) => {
    if (!multiple) {
      // Single mode touches neither the selection nor maxLen: the tapped person goes out at once,
      // wrapped in an array.
      params.callback?.([person]);
      close();
      return;
    }
    const next = toggle(selection, person, params.maxLen);
    // A refused pick leaves the selection as it was: with maxLen 1 and one person held, a second
    // gives the toast only.
    if (next.refused) $toast.show(`最多选择${params.maxLen}位`);
    else setSelection(next.selection);
  };

  const canConfirm = !!params.empty || selection.length > 0;
  const confirm = () => {
    // With nobody picked this returns without calling back or closing, unless `empty` lets []
    // through.
    if (!canConfirm) return;
    params.callback?.(selection);
    close();
  };

  const sheetTitle = typeof params.data?.typeName === 'string' ? params.data.typeName : '通知对象';

  // Nothing to pick from: the screen says why rather than stay blank (a salesman has no team).
  const emptyNote =
    loaded && groups.length === 0
      ? tab === MINE_TAB
        ? { title: '暂无组织成员', text: '您的组织中还没有可选择的人员' }
        : {
            title: '暂无团队成员',
            text: withTabs
              ? '我的团队只列出您管理的人员，其他同事可在组织页中选择'
              : '我的团队只列出您管理的人员',
          }
      : undefined;

  return {
    emptyNote,
    contactsType,
    multiple,
    withTabs,
    tab,
    pressTab,
    groups,
    selection,
    setSelection,
    search,
    pressPerson,
    canConfirm,
    confirm,
    sheetTitle,
  };
}
