import type {
  OtherGetCarDetailListPost$Response$Data$Data$Item,
  OtherGetCarInfoListPost$Response$Data$Data$Item,
} from "../../generated_code/swagger_models/car_catalogue_records";
import type { SectionHeader } from "../../widgets/section_list";

type Brand = OtherGetCarInfoListPost$Response$Data$Data$Item;
type Model = OtherGetCarDetailListPost$Response$Data$Data$Item;

/**
 * The brands whose name contains the keyword as plain text (case-sensitive, not trimmed), in
 * catalogue order; all of them for an empty keyword.
 */
export function brandsMatching(brands: readonly Brand[], keyword: string): readonly Brand[] {
  if (keyword === "") return brands;
  return brands.filter((brand) => brand.brandName.includes(keyword));
}

const letters = Array.from({ length: 26 }, (_, at) => String.fromCharCode(65 + at));

/**
 * One section per capital initial "A" to "Z" that has brands, in alphabetical order; each keeps
 * the catalogue order. A brand with any other initial is in no section.
 */
export function sectionsByLetter(brands: readonly Brand[]): SectionHeader<Brand>[] {
  const buckets = new Map<string, Brand[]>(letters.map((letter) => [letter, []]));
  for (const brand of brands) buckets.get(brand.firstLetter)?.push(brand);
  return letters
    .map((letter) => ({ header: letter, items: buckets.get(letter) ?? [] }))
    .filter((section) => section.items.length > 0);
}

/**
 * One section per series name (compared exactly; an empty name is a series of its own), in the
 * order the series first occur; each keeps the answer's order.
 */
export function sectionsBySeries(models: readonly Model[]): SectionHeader<Model>[] {
  const groups = new Map<string, Model[]>();
  for (const model of models) {
    const group = groups.get(model.seriesName);
    if (group === undefined) groups.set(model.seriesName, [model]);
    else group.push(model);
  }
  return [...groups].map(([header, items]) => ({ header, items }));
}
