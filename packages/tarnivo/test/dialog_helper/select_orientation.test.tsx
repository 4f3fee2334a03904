/*
 * Checks the city sheet opened by `SelectedOrientation.show`: which city is marked and what the
 * callback receives. The mark follows the last city name, supplied by a faked location service,
 * while the cities on offer come from the record passed in.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { SelectedOrientation, type PageCityAvailableCityList, type PageCityEntity } from '../../src/ui/home/select_orientation_widget';
import { mountNavigator, settle } from './dialog_support';

/**
 * The fake reads this variable when it is called, so a test can assign another name before opening
 * the sheet.
 */
let lastCity = '上海市';
beforeEach(() => {
  vi.spyOn(ApplicationService.instance, 'peekLocationService').mockReturnValue({ _getLastCityName: () => lastCity } as never);
});

const record: PageCityEntity = {
  adCode: '330100',
  adName: '杭州市',
  availableCityList: [
    { adCode: '330100', adName: '杭州市' },
    { adCode: '310100', adName: '上海市' },
  ],
};

/**
 * Counts the marked cities, so "none" can be checked as well as "one"; it throws if the sheet is
 * not open.
 */
const selected = () => screen.getAllByTestId('city-list')[0]!.querySelectorAll('[data-selected="true"]').length;

test('the last city is selected; a tap hands it back and closes the sheet', async () => {
  const { context, navigator } = mountNavigator();
  const chosen: PageCityAvailableCityList[] = [];
  void SelectedOrientation.show(context, record, (c) => chosen.push(c));
  await settle();
  expect(selected()).toBe(1);
  await act(async () => {
    fireEvent.click(within(screen.getByTestId('city-list')).getByText('上海市'));
  });
  await settle();
  expect(chosen).toEqual([{ adCode: '310100', adName: '上海市' }]);
  expect(navigator.routes).toHaveLength(1);
});

test('a last city not in the list selects no city; a record without a name offers "全国"', async () => {
  lastCity = '成都市';
  const { context } = mountNavigator();
  const chosen: PageCityAvailableCityList[] = [];
  // Without `adCode` and `adName` the own-city entry turns into "全国", and tapping it hands back
  // null for both fields.
  void SelectedOrientation.show(context, { availableCityList: record.availableCityList }, (c) => chosen.push(c));
  await settle();
  expect(selected()).toBe(0);
  await act(async () => {
    fireEvent.click(within(screen.getByTestId('own-city')).getByText('全国'));
  });
  expect(chosen).toEqual([{ adCode: null, adName: null }]);
});
