/*
 * Shows one sales plan sheet with its overview and detail pages under a header that carries the
 * tabs. The route parameters give the record, role and page type; useSaleSheet turns them into the
 * selected tab, the figures and the actions, which are handed to the header and both pages. The
 * header and the pages read the same sheet.tab, so they change together.
 */
import { useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanFilling } from '@/api/qpe/planTypes';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PageTypeMapping } from '../logic/planEnums';
import { PlanDetailContainer, type PlanDetailContainerHandle } from '../salePlanDetail/PlanDetailContainer';
import { DetailOverview } from '../salePlanOverview/DetailOverview';
import { HeaderWithTab } from './HeaderWithTab';
import { SheetTabPages, overviewFigures, searchIcons, sheetStyles as styles } from './SheetTabs';
import { useSaleSheet } from './useSaleSheet';

/** Stands for a missing sheet record, the same on every render. */
const NO_RECORD = {} as PlanFilling;

/**
 * The order matters: a route's index is what chooseTab receives, and SheetTabPages puts the
 * overview at 0 and the detail lines at 1.
 */
const ROUTES = [
  { key: 'first', title: '计划概览' },
  { key: 'second', title: '计划明细' },
];

/** One sales plan sheet of its filler: the overview and the detail lists, submitted from either. */
export function TodoDetail() {
  const opened = useRouteParams(plansRouteNames.todoDetail);
  const next = opened?.nextPageData ?? {};
  const record = next.record ?? NO_RECORD;
  // A route that names no page type falls back to showNull, while roleType may stay undefined.
  const { roleType, pageType = PageTypeMapping.showNull } = next;
  const shown = { record, roleType, pageType };
  // Filled by PlanDetailContainer once it is mounted and null before that; useSaleSheet gets the
  // ref itself, so it can reach the detail page's handle later.
  const detail = useRef<PlanDetailContainerHandle>(null);
  const sheet = useSaleSheet(record, roleType, pageType, detail);

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="todo-detail">
      <HeaderWithTab
        isContainSafe
        routes={ROUTES}
        selectedIndex={sheet.tab}
        onTabPress={sheet.chooseTab}
        rightIcons={searchIcons(sheet.tab)}
        onRightActionClick={sheet.toSearch}
      />
      <SheetTabPages
        tabs={sheet}
        overview={<DetailOverview {...shown} {...overviewFigures(sheet)} submit={sheet.submit} />}
        lines={
          <PlanDetailContainer
            ref={detail}
            record={record}
            pageType={pageType}
            submit={sheet.submit}
            quickClick={sheet.quickClick}
            refreshRef={sheet.refreshSearch}
            indexOnchange={() => undefined}
          />
        }
      />
    </SafeAreaView>
  );
}

export default TodoDetail;
