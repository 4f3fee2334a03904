/*
 * Turns the raw area tree into three dependent lists, each holding the children of the entry
 * chosen one level up. The constructor and the select methods work from the top down: fix an
 * index, refill the list below it, then call passParams to rebuild the result. Each index
 * therefore stays inside its list, or is 0 when that list is empty.
 */
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { AreaModel } from './area_model';

/** What the picker hands back on confirm, keys in the order the address page reads them. */
export interface AreaInfo {
  proviceId: string | null;
  cityId: string | null;
  countyId: string | null;
  address: string;
  /**
   * An index of 0 can also mean an empty wheel; the id beside it is then null.
   */
  proviceIndex: number;
  cityIndex: number;
  countyIndex: number;
}

/**
 * Dropping nulls here means indexes count only the usable areas, not the positions in the raw
 * data.
 */
const present = (list: readonly (AreaModel | null)[]): AreaModel[] => list.filter((a): a is AreaModel => a !== null);

/**
 * The three wheels' state. A province without cities or a city without counties leaves the lower
 * wheels empty (their ids absent) instead of reading past the end of a list.
 */
export class AreaSelectionModel {
  static readonly typeName = 'AreaSelectionModel';

  readonly provinces: AreaModel[];
  cities: AreaModel[] = [];
  counties: AreaModel[] = [];
  proviceIndex = 0;
  cityIndex = 0;
  countyIndex = 0;
  /**
   * Assigned by passParams at the end of the constructor, hence the "!".
   */
  tempAreaInfo!: AreaInfo;

  /**
   * Each initial index is clamped before the list below is read from it: with 3 provinces, an
   * initial province of 7 becomes 2, and the cities are those of the third.
   */
  constructor(data: readonly (JsonMap | null)[], initial: { province?: number; city?: number; county?: number } = {}) {
    this.provinces = present(data.map((m) => AreaModel.fromMap(m)));
    this.proviceIndex = clampIndex(initial.province ?? 0, this.provinces.length);
    this.cities = present(this.provinces[this.proviceIndex]?.childs ?? []);
    this.cityIndex = clampIndex(initial.city ?? 0, this.cities.length);
    this.counties = present(this.cities[this.cityIndex]?.childs ?? []);
    this.countyIndex = clampIndex(initial.county ?? 0, this.counties.length);
    this.passParams();
  }

  /**
   * Old city and county positions mean nothing under another province, so both return to 0.
   */
  selectProvince(p: number): void {
    this.proviceIndex = clampIndex(p, this.provinces.length);
    this.cities = present(this.provinces[this.proviceIndex]?.childs ?? []);
    this.cityIndex = 0;
    this.counties = present(this.cities[0]?.childs ?? []);
    this.countyIndex = 0;
    this.passParams();
  }

  selectCity(c: number): void {
    this.cityIndex = clampIndex(c, this.cities.length);
    this.countyIndex = 0;
    this.counties = present(this.cities[this.cityIndex]?.childs ?? []);
    this.passParams();
  }

  selectCounty(k: number): void {
    this.countyIndex = clampIndex(k, this.counties.length);
    this.passParams();
  }

  /**
   * Must run after the indexes and lists are settled. The address joins the names without a
   * separator, and a missing level adds nothing.
   */
  passParams(): void {
    const province = this.provinces[this.proviceIndex];
    const city = this.cities[this.cityIndex];
    const county = this.counties[this.countyIndex];
    this.tempAreaInfo = {
      proviceId: province?.id ?? null,
      cityId: city?.id ?? null,
      countyId: county?.id ?? null,
      address: `${province?.name ?? ''}${city?.name ?? ''}${county?.name ?? ''}`,
      proviceIndex: this.proviceIndex,
      cityIndex: this.cityIndex,
      countyIndex: this.countyIndex,
    };
  }
}

/**
 * Drops fractions and limits to 0..length - 1: for length 3, 5 gives 2, -1 gives 0 and 1.7 gives
 * 1. Without the empty case the upper bound would be -1.
 */
function clampIndex(i: number, length: number): number {
  if (length === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(i)), length - 1);
}
