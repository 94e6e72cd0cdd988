// The header icons of a department declaration: on the approval tab only, the filter icon
// (outermost) where the screen has a filter and the search icon, which pushes the generic search
// with the list's search configuration.
import { type RefObject } from 'react';
import { Image, StyleSheet } from 'react-native';

import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import type { ApprovalBoxHandle } from './ApprovalBox';

export type DeclarationHeaderOptions = {
  /** The tab shown: the icons stand over the approval tab (1) only. */
  tab: number;
  box: RefObject<ApprovalBoxHandle | null>;
  /** The filter icon beside the search; nothing shows without `search` or `openFilter`. */
  openFilter?: () => void;
  search?: boolean;
};

export function useDeclarationHeader({ tab, box, openFilter, search = true }: DeclarationHeaderOptions) {
  const navigation = useAppNavigation();
  const toSearch = () => {
    const config = box.current?.searchConfig;
    if (!config) return;
    const { renderItem, idKey, requestHandle, condition } = config;
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: { renderItem, idKey, requestHandle, requestParams: { condition } },
    });
  };
  // the header names each icon's button by its key (筛选, 搜索)
  const actions: { key: 'filter' | 'search'; run: () => void }[] = [];
  if (tab === 1 && openFilter) actions.push({ key: 'filter', run: openFilter });
  if (tab === 1 && search) actions.push({ key: 'search', run: toSearch });
  return {
    rightIcons: actions.map((a) => (
      <Image key={a.key} testID={`declaration-${a.key}`} source={QXImagesPath[a.key]} style={styles.icon} />
    )),
    onRightActionClick: (index: number) => actions[index]?.run(),
  };
}

const u = uiRatio1X;
const styles = StyleSheet.create({ icon: { width: 22 * u, height: 22 * u } });
