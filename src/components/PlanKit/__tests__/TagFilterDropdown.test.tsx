/*
 * Renders TagFilterDropdown twice, once with only its data and bottom offset and once with the
 * caller's own button, group drawing and container style. Each test looks at the button first and
 * presses it before looking for the groups and the Modal.
 */
import { screen, within } from '@testing-library/react-native';
import { Image, Modal, StyleSheet, Text } from 'react-native';

import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';

import { TagFilterDropdown, type TagGroup } from '../TagFilterDropdown';

/**
 * Both groups begin with 全部, so that text alone can't pick out one chip. The test IDs join group
 * key and item index: chip-status-1 is 在职.
 */
const GROUPS: TagGroup[] = [
  { title: '职位', key: 'position', items: [{ dictValue: '全部' }, { dictValue: '院长' }] },
  { title: '任职状态', key: 'status', items: [{ dictValue: '全部' }, { dictValue: '在职' }] },
];

describe('TagFilterDropdown', () => {
  it('draws the kit’s filter image and each group’s title over its chips when the caller draws nothing', async () => {
    renderWithKit(<TagFilterDropdown data={GROUPS} extraBottom={100} />);
    expect(within(screen.getByTestId('tag-filter')).UNSAFE_getByType(Image)).toBeTruthy();
    await press('tag-filter');
    expect(screen.getByText('职位')).toBeTruthy();
    expect(screen.getByTestId('chip-status-1')).toHaveTextContent('在职');
    expect(screen.UNSAFE_getByType(Modal).props.statusBarTranslucent).toBeFalsy();
  });

  it('takes the caller’s button, group drawing, container style and translucent status bar', async () => {
    renderWithKit(
      <TagFilterDropdown
        data={GROUPS}
        extraBottom={100}
        renderIcon={() => <Text>筛选条件</Text>}
        renderItem={(group, index) => <Text testID={`own-group-${index}`}>{`${index}:${group.key}`}</Text>}
        containerStyle={{ marginRight: 12 }}
        statusBarIsTranslucent
      />,
    );
    const button = screen.getByTestId('tag-filter');
    expect(button).toHaveTextContent('筛选条件');
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion ran.
    expect(within(button).UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tag-filter-box').props.style)).toMatchObject({
      marginRight: 12,
    });
    await press(button);
    expect(screen.getByTestId('own-group-0')).toHaveTextContent('0:position');
    expect(screen.getByTestId('own-group-1')).toHaveTextContent('1:status');
    expect(screen.queryByText('职位')).toBeNull();
    expect(screen.queryByTestId('chip-position-0')).toBeNull();
    // Exactly true is required here, while the default case above accepts undefined as well as
    // false.
    expect(screen.UNSAFE_getByType(Modal).props.statusBarTranslucent).toBe(true);
  });
});
