/*
 * Checks the product filter at two levels: the pure functions that build a new list parameter, and
 * the rendered panel that uses them. The panel tests type and press through test ids, then look at
 * two mock callbacks to see what reached the caller. Between them they cover both ways out,
 * confirming and dismissing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/render';

import { ProductFilterPanel } from '../ProductFilterPanel';
import { resetFilter, withFilter } from '../productFilter';

describe('withFilter and resetFilter', () => {
  it('change the filter alone and keep the keyword and other keys', () => {
    const params = { condition: { keyword: '阿莫西林' }, extra: 1 };
    expect(withFilter(params, { stockFilter: true })).toEqual({
      condition: { keyword: '阿莫西林', productFilterParam: { stockFilter: true } },
      extra: 1,
    });
    // The reset replaces the whole filter instead of merging into it, so `bidNumber` is gone and
    // only `stockFilter: false` remains.
    expect(resetFilter(withFilter(params, { bidNumber: 'ZB1' }))).toEqual({
      condition: { keyword: '阿莫西林', productFilterParam: { stockFilter: false } },
      extra: 1,
    });
  });
});

describe('ProductFilterPanel', () => {
  const show = (params?: Record<string, unknown>) => {
    const setParams = jest.fn();
    const setFilterVisible = jest.fn();
    renderWithKit(
      <ProductFilterPanel params={params} setParams={setParams} setFilterVisible={setFilterVisible} />,
    );
    return { setParams, setFilterVisible };
  };

  it('trims typed texts and returns a copy of the edited parameter on 确认', () => {
    const { setParams, setFilterVisible } = show({ condition: { keyword: '片' } });
    // The parameter passed in has no filter, so the stock flag reads as false and this chip starts
    // out selected.
    expect(screen.getByTestId('product-filter-stock-false').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('product-filter-company'), ' 扬子 江 ');
    fireEvent.press(screen.getByTestId('product-filter-confirm'));
    // Only the outer spaces are cut. `stockFilter` is absent because no stock chip was pressed.
    expect(setParams).toHaveBeenCalledWith({
      condition: { keyword: '片', productFilterParam: { productionCompany: '扬子 江' } },
    });
    expect(setFilterVisible).toHaveBeenCalledWith(false);
  });

  it('重置 then the dimmed strip applies nothing', () => {
    const { setParams, setFilterVisible } = show({ condition: { productFilterParam: { bidNumber: 'ZB1' } } });
    expect(screen.getByTestId('product-filter-bid').props.value).toBe('ZB1');
    fireEvent.press(screen.getByTestId('product-filter-reset'));
    expect(screen.getByTestId('product-filter-bid').props.value).toBe('');
    fireEvent.press(screen.getByTestId('product-filter-dim'));
    // The reset emptied the field on screen but changed the panel's working copy alone, so
    // dismissing drops it.
    expect(setParams).not.toHaveBeenCalled();
    expect(setFilterVisible).toHaveBeenCalledWith(false);
  });
});
