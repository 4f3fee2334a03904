/*
 * Tracks which province, city and county are chosen in an area tree. Choosing a level replaces the
 * lists below it and resets their indices to 0. Each change ends by rebuilding tempAreaInfo, so
 * the record matches the indices.
 */
import type { ChineseCityEntity } from '@lqf/qz_goods_module/domain/model/chinese_city_entity';

/** The wheels' choice: indices into the tree and the record handed on at confirm. */
export class GoodsAreaSelection {
  readonly provinces: ChineseCityEntity[];
  cities: ChineseCityEntity[] = [];
  counties: ChineseCityEntity[] = [];
  tempAreaInfo: Record<string, unknown> = {};

  constructor(
    tree: readonly ChineseCityEntity[] | null | undefined,
    public proviceIndex = 0,
    public cityIndex = 0,
    public countyIndex = 0,
  ) {
    // Copies the top list, with null giving an empty one; the child lists are the tree's own
    // arrays and must not be modified.
    this.provinces = [...(tree ?? [])];
    this.cities = this.provinces[proviceIndex]?.childs ?? [];
    this.counties = this.cities[cityIndex]?.childs ?? [];
    this.passParams();
  }

  selectProvince(v: number): void {
    this.proviceIndex = v;
    this.cities = this.provinces[v]?.childs ?? [];
    this.cityIndex = 0;
    this.countyIndex = 0;
    this.counties = this.cities[0]?.childs ?? [];
    this.passParams();
  }

  selectCity(v: number): void {
    this.cityIndex = v;
    this.countyIndex = 0;
    this.counties = this.cities[v]?.childs ?? [];
    this.passParams();
  }

  /** A province without cities has no city code to check, so there is nothing to confirm. */
  get canConfirm(): boolean {
    return this.cities[this.cityIndex] !== undefined;
  }

  /**
   * Must run after indices and lists are updated. Missing entries give undefined ids.
   */
  passParams(): void {
    const province = this.provinces[this.proviceIndex];
    const city = this.cities[this.cityIndex];
    this.tempAreaInfo = {
      proviceId: province?.id,
      cityId: city?.id,
      countyId: this.counties[this.countyIndex]?.id,
      address: `${province?.name ?? ''} ${city?.name ?? ''}`,
      proviceIndex: this.proviceIndex,
      cityIndex: this.cityIndex,
      countyIndex: this.countyIndex,
    };
  }
}
