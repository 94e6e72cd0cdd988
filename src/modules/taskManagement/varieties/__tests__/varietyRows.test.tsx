/*
 * Renders two product rows by themselves and checks what they show and report. The first is tested
 * for the reported quantity against the target, the limit tag and the remark; the second for what
 * its delete action hands to the owner. Both use one shared entry, which the tests copy when they
 * need more fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/render';

import { VarietyItem } from '../../components/VarietyItem';
import { VarietyCreatItem } from '../VarietyCreatItem';

/**
 * Has a target of 300 and no report, which is the case that must read 0/300.
 */
const ENTRY = { productNum: 'P1001', generalName: '阿莫西林胶囊', salesInTerm: 300, specification: '' };

describe('VarietyItem', () => {
  it('reads 0 before the "/" without a report, and shows no limit tag or remark', () => {
    renderWithKit(<VarietyItem data={ENTRY} index={0} />);
    expect(screen.getByTestId('variety-sales-0')).toHaveTextContent('期限内销量：0/300');
    expect(screen.getByText('暂无规格信息')).toBeTruthy();
    expect(screen.queryByTestId('variety-limit-0')).toBeNull();
    expect(screen.queryByText(/备注：/)).toBeNull();
  });

  it('shows the report, its limit tag and remark; another type the target alone', () => {
    // The report is a text here, as the quantity field of the report screen keeps it.
    const reported = { ...ENTRY, reportNum: '120', limitStatusName: '限购', remarks: '缺货' };
    const { rerender } = renderWithKit(<VarietyItem data={reported} index={1} />);
    expect(screen.getByTestId('variety-sales-1')).toHaveTextContent('期限内销量：120/300');
    expect(screen.getByTestId('variety-limit-1')).toHaveTextContent('限购');
    expect(screen.getByText('备注：缺货')).toBeTruthy();
    // The data stays the same and only `type` changes, so the step from 120/300 to 300 is due to
    // the type alone.
    rerender(<VarietyItem data={reported} index={1} type="create" />);
    expect(screen.getByTestId('variety-sales-1')).toHaveTextContent('期限内销量：300');
  });
});

describe('VarietyCreatItem', () => {
  it('"删除" hands the entry, its index and the close function to onDelete', () => {
    const onDelete = jest.fn();
    renderWithKit(<VarietyCreatItem data={ENTRY} index={3} onDelete={onDelete} />);
    // The id is the row's own `variety-create-3` plus the place of the action on the right side, 0
    // being the first.
    fireEvent.press(screen.getByTestId('variety-create-3-right-0'));
    // The third argument comes from the swipe row, so any function is accepted.
    expect(onDelete).toHaveBeenCalledWith(ENTRY, 3, expect.any(Function));
  });
});
