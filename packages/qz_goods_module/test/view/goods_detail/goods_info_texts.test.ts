/*
 * Tables for the rules that turn goods data into display texts, map coordinates, picture addresses
 * and service rows, followed by the model behind the province and city wheels. The text rules are
 * pure functions fed through small goods entities. The wheel model keeps state: each selection
 * rewrites its temporary area, so the order of the calls matters.
 */
import { describe, expect, test } from 'vitest';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { GoodsAreaSelection } from '@lqf/qz_goods_module/view/goods_detail/address/goods_area_selection';
import { shopNameText, splitLatitudeAndLongitude } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_shop_sections';
import {
  keyFigureText,
  menuPriceText,
  parameterBarText,
  postageText,
  resizeHostPictures,
  serviceContentRows,
} from '@lqf/qz_goods_module/view/goods_detail/widget/goods_info_rules';
import { ChineseCityEntity } from '@lqf/qz_goods_module/domain/model/chinese_city_entity';

const goods = (json: Record<string, unknown>) => GoodsDetailEntity.fromJson(json);

describe('information section texts', () => {
  // A whole amount has no decimals and a fraction is padded to two, so 12.5 reads 12.50. Zero and
  // null both give null, meaning no postage line.
  test.each([
    [12.5, '运费：12.50元'],
    [8, '运费：8元'],
    [0, null],
    [null, null],
  ])('postage %s', (postageAmount, text) => {
    expect(postageText(goods({ postageAmount }))).toBe(text);
  });

  // The blank also follows the last name, so the text ends in one. Group titles are not part of
  // it.
  test('the parameter bar names every parameter of every group, each with a blank after it', () => {
    const groups = [
      { parameterGroup: '一', productParameters: [{ parameterName: 'A' }, { parameterName: 'B' }] },
      { parameterGroup: '二', productParameters: [{ parameterName: 'C' }] },
    ];
    expect(parameterBarText(goods({ productParameterGroups: groups }))).toBe('A B C ');
  });

  // The cut goes by width and not by character count: ten small letters fit, but ten capitals are
  // cut to eight. Five Chinese characters fit and a sixth brings the dots. An empty text falls
  // back to a default word.
  test.each([
    ['waterproof', 'waterproof'],
    ['WATERPROOF', 'WATERPRO...'],
    ['六个汉字文本', '六个汉字文...'],
    ['五个汉字啊', '五个汉字啊'],
    ['', '参数'],
  ])('key figure %s', (text, shown) => {
    expect(keyFigureText(text)).toBe(shown);
  });

  // Ten characters are the longest name shown whole; twelve are cut to ten plus three dots.
  test.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十...'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
  ])('shop name %s', (shopName, shown) => {
    expect(shopNameText(goods({ shopInfo: { shopName } }))).toBe(shown);
  });
});

describe('map coordinates', () => {
  // The text holds longitude first and latitude last. The first and last parts are taken, so a
  // stray middle part is ignored, and the values stay strings.
  test.each([
    ['120.1432,30.2464', { latitude: '30.2464', longitude: '120.1432' }],
    ['120.1,x,30.2', { latitude: '30.2', longitude: '120.1' }],
    ['', null],
    [null, null],
  ])('%s', (text, place) => {
    expect(splitLatitudeAndLongitude(text)).toEqual(place);
  });
});

describe('description, service content and menus', () => {
  test('pictures on the goods host load 800 wide; pictures from elsewhere and links stay as they are', () => {
    // The sample mixes both quote styles, a foreign picture and a link to the goods host, so the
    // resize suffix must land inside the right quotes and on pictures only.
    const html =
      '<p><img src="https://oss.example.com/a.png"><img class="x" src=\'https://oss.example.com/b.jpg\'><img src="https://other.example/c.png"><a href="https://oss.example.com/d">d</a></p>';
    expect(resizeHostPictures(html, 'https://oss.example.com')).toBe(
      '<p><img src="https://oss.example.com/a.png?x-oss-process=image/resize,w_800"><img class="x" src=\'https://oss.example.com/b.jpg?x-oss-process=image/resize,w_800\'><img src="https://other.example/c.png"><a href="https://oss.example.com/d">d</a></p>',
    );
    // With no host given, the text comes back unchanged.
    expect(resizeHostPictures(html, '')).toBe(html);
  });

  // The group keeps two of its four parameters, in their given order. The last name has 11
  // characters, so it is cut to 10 plus dots, while the values are not cut.
  test('service content leaves out parameters with an empty name or value and cuts names at 10', () => {
    const groups = [
      {
        parameterGroup: '场地',
        productParameters: [
          { parameterName: '层高', parameterValue: '6 米' },
          { parameterName: '立柱', parameterValue: '' },
          { parameterName: '', parameterValue: '无名' },
          { parameterName: '一二三四五六七八九十一', parameterValue: '长' },
        ],
      },
    ];
    expect(serviceContentRows(goods({ productParameterGroups: groups }))).toEqual([
      {
        title: '场地',
        rows: [
          { name: '层高', value: '6 米' },
          { name: '一二三四五六七八九十...', value: '长' },
        ],
      },
    ]);
  });

  // Unlike postage, a menu price is not padded: 1288.5 keeps one decimal. A missing price reads as
  // 0.
  test.each([
    [1288, '￥1288/桌'],
    [1288.5, '￥1288.5/桌'],
    [1288.25, '￥1288.25/桌'],
    [null, '￥0/桌'],
  ])('menu price %s', (price, text) => {
    expect(menuPriceText(price, '/桌')).toBe(text);
  });
});

describe('the province and city wheels', () => {
  // The three provinces cover one city, several cities and none. Ningbo's counties are not in id
  // order, which shows that the first in the list is picked and not the lowest id.
  const tree = [
    { id: '110000', name: '北京市', childs: [{ id: '110100', name: '北京市', childs: [{ id: '110101', name: '东城区' }] }] },
    {
      id: '330000',
      name: '浙江省',
      childs: [
        { id: '330100', name: '杭州市', childs: [{ id: '330106', name: '西湖区' }] },
        {
          id: '330200',
          name: '宁波市',
          childs: [
            { id: '330212', name: '鄞州区' },
            { id: '330203', name: '海曙区' },
          ],
        },
      ],
    },
    { id: '990000', name: '无城市', childs: [] },
  ].map((p) => ChineseCityEntity.fromJson(p));

  // The county is still chosen, as countyId 110101, though the address text leaves it out.
  test('opening at 0 picks the first province and its first city; the address has no county', () => {
    const model = new GoodsAreaSelection(tree);
    expect(model.tempAreaInfo).toEqual({
      proviceId: '110000',
      cityId: '110100',
      countyId: '110101',
      address: '北京市 北京市',
      proviceIndex: 0,
      cityIndex: 0,
      countyIndex: 0,
    });
  });

  // selectCity counts within the current province, so the province is chosen first: index 1 under
  // the second province is 330200. Its county index starts again at 0, giving 330212.
  test('a new province starts at its first city; a new city at its first county', () => {
    const model = new GoodsAreaSelection(tree);
    model.selectProvince(1);
    expect(model.tempAreaInfo).toMatchObject({ proviceId: '330000', cityId: '330100', address: '浙江省 杭州市', cityIndex: 0 });
    model.selectCity(1);
    expect(model.tempAreaInfo).toMatchObject({ cityId: '330200', countyId: '330212', address: '浙江省 宁波市', cityIndex: 1, countyIndex: 0 });
  });

  test('a province without cities cannot be confirmed', () => {
    const model = new GoodsAreaSelection(tree);
    // Checked before the selection as well, so the later false is known to come from the empty
    // province.
    expect(model.canConfirm).toBe(true);
    model.selectProvince(2);
    expect(model.canConfirm).toBe(false);
  });
});
