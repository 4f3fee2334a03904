/*
 * Checks how a nested province, city and county tree becomes typed nodes, and how a selection over
 * three wheels behaves on top of it. A selection is built from the raw tree, moved with its three
 * select calls, and read back through one result object that holds ids, a joined address and row
 * indices. A move on an upper wheel resets the wheels below it, so the tests look at the whole
 * result after a move. The final test runs the real tree through the same two classes.
 */
import { describe, expect, test } from 'vitest';
import { AreaModel } from '../../src/application/common/widget/area/area_model';
import { AreaSelectionModel } from '../../src/application/common/widget/area/area_selection_model';
import { loadAreaTree } from '../../src/application/common/widget/area/area_tree';

/**
 * Tests pick provinces by their row here, so the order matters: row 2 has no child key at all, and
 * row 3 has a city whose county list is empty. New rows belong at the end.
 */
const tree = [
  {
    id: '330000',
    name: '浙江省',
    childs: [
      {
        id: '330100',
        name: '杭州市',
        childs: [
          { id: '330106', name: '西湖区' },
          { id: '330108', name: '滨江区' },
        ],
      },
      { id: '330200', name: '宁波市', childs: [{ id: '330203', name: '海曙区' }] },
    ],
  },
  { id: '310000', name: '上海市', childs: [{ id: '310100', name: '上海市', childs: [{ id: '310101', name: '黄浦区' }] }] },
  // Malformed levels the server could send.
  { id: '990000', name: '无城市省' },
  { id: '980000', name: '空县省', childs: [{ id: '980100', name: '无区县市', childs: [] }] },
];

describe('AreaModel.fromMap', () => {
  test('reads the tree, a missing child list as empty', () => {
    const model = AreaModel.fromMap(tree[0])!;
    expect([model.id, model.name, model.childs.length]).toEqual(['330000', '浙江省', 2]);
    // The county in the fixture has no `childs` key, so the empty array must come from the
    // conversion itself.
    expect(model.childs[0]!.childs[0]!.childs).toEqual([]);
    expect(AreaModel.fromMap(null)).toBeNull();
    expect(AreaModel.fromMap({ id: '1' })!.toJson()).toEqual({ id: '1', name: null, childs: [] });
  });
});

describe('AreaSelectionModel', () => {
  test('confirming at once gives the first province, city and county', () => {
    expect(new AreaSelectionModel(tree).tempAreaInfo).toEqual({
      proviceId: '330000',
      cityId: '330100',
      countyId: '330106',
      address: '浙江省杭州市西湖区',
      proviceIndex: 0,
      cityIndex: 0,
      countyIndex: 0,
    });
  });

  test('keys keep their order', () => {
    // `toEqual` on objects ignores key order, so the order needs this separate comparison of the
    // key list.
    expect(Object.keys(new AreaSelectionModel(tree).tempAreaInfo)).toEqual([
      'proviceId',
      'cityId',
      'countyId',
      'address',
      'proviceIndex',
      'cityIndex',
      'countyIndex',
    ]);
  });

  test('moving the province brings city and county back to their first rows', () => {
    const model = new AreaSelectionModel(tree);
    // Leaves row 0 first; otherwise the city index of 0 expected after the province move would
    // hold even without a reset.
    model.selectCity(1);
    expect(model.tempAreaInfo.address).toBe('浙江省宁波市海曙区');
    model.selectProvince(1);
    expect(model.tempAreaInfo).toMatchObject({ address: '上海市上海市黄浦区', proviceIndex: 1, cityIndex: 0, countyIndex: 0, countyId: '310101' });
  });

  test('moving the city resets the county', () => {
    const model = new AreaSelectionModel(tree);
    // The second county is chosen because 宁波市 has a single one: an index of 1 kept after the city
    // move would point past the end of the new list.
    model.selectCounty(1);
    expect(model.tempAreaInfo.countyId).toBe('330108');
    model.selectCity(1);
    expect(model.tempAreaInfo).toMatchObject({ cityIndex: 1, countyIndex: 0, countyId: '330203' });
  });

  test.each([
    [2, { proviceId: '990000', cityId: null, countyId: null, address: '无城市省' }],
    [3, { proviceId: '980000', cityId: '980100', countyId: null, address: '空县省无区县市' }],
  ])('an empty level leaves the wheels below empty instead of failing (province %i)', (index, info) => {
    const model = new AreaSelectionModel(tree);
    model.selectProvince(index);
    expect(model.tempAreaInfo).toMatchObject(info);
    expect(model.counties).toEqual([]);
    // Selecting row 0 must change nothing here. For province 2 both lower wheels are empty; for
    // province 3 city row 0 exists and is already selected, while the county wheel is empty.
    model.selectCity(0);
    model.selectCounty(0);
    expect(model.tempAreaInfo).toMatchObject(info);
  });

  test('an empty tree gives an empty result', () => {
    // With nothing to select the ids are null, but the address is an empty string because it is
    // joined from names.
    expect(new AreaSelectionModel([]).tempAreaInfo).toMatchObject({ proviceId: null, cityId: null, countyId: null, address: '' });
  });
});

test('the shipped tree holds every mainland province with cities and counties', async () => {
  const data = await loadAreaTree();
  const provinces = data.map((m) => AreaModel.fromMap(m)!);
  expect(provinces).toHaveLength(31);
  expect(provinces.map((p) => p.name)).toEqual(expect.arrayContaining(['北京市', '浙江省', '新疆维吾尔自治区', '海南省']));
  for (const p of provinces) {
    expect(p.childs.length).toBeGreaterThan(0);
    for (const c of p.childs) expect(c!.childs.length).toBeGreaterThan(0);
  }
  const zj = new AreaSelectionModel(data);
  // The index found among the converted nodes also fits the raw `data`, since `map` keeps the
  // order and length.
  zj.selectProvince(provinces.findIndex((p) => p.name === '浙江省'));
  expect(zj.tempAreaInfo.address).toBe('浙江省杭州市上城区');
});
