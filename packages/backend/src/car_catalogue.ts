/*
 * Answers two catalogue queries, the brands and the models of one brand, from a constant list in
 * memory. Both go through one shared reader, which checks the query and hands back the search text
 * with a function that pages the matches, so each call adds only its filter and the shape of an
 * item.
 */
import { brandLogoPath } from "./brand_logo.js";
import { BusinessError, errorCodes } from "./business_error.js";
import type { Call } from "./call.js";
import {
  catalogue,
  catalogueCreateTime,
  catalogueUpdateTime,
  type CatalogueBrand,
} from "./car_catalogue_data.js";
import type { JsonObject } from "./json.js";

const maxPageSize = 2000;

export function getCarInfoList(call: Call): JsonObject {
  const query = readQuery(call);
  return query.answer(
    catalogue.filter((brand) => brand.name.includes(query.text)),
    (brand) => ({
      id: brand.id,
      first_letter: brand.firstLetter,
      brand_name: brand.name,
      brand_logo: call.origin + brandLogoPath(brand.id),
      create_time: catalogueCreateTime,
      update_time: catalogueUpdateTime,
    }),
  );
}

export function getCarDetailList(call: Call): JsonObject {
  // The brand is looked up before the rest of the query is read, so an unknown id answers notFound
  // even when the paging is wrong too.
  const brand = findBrand(call.fields.integer("brandId"));
  const query = readQuery(call);
  return query.answer(
    brand.models.filter((model) => model.modelsName.includes(query.text)),
    (model) => ({
      series_name: model.seriesName,
      level_name: model.levelName,
      sname: model.sname,
      models_name: model.modelsName,
      year: model.year,
      peizhi: model.peizhi,
    }),
  );
}

function findBrand(id: number): CatalogueBrand {
  const brand = catalogue.find((known) => known.id === id);
  if (brand === undefined) throw new BusinessError(errorCodes.notFound, "品牌不存在");
  return brand;
}

/**
 * The query keys both catalogue calls share; "token" may be text or null. `answer` gives the
 * count of the matches and the page asked for.
 */
function readQuery(call: Call): {
  text: string;
  answer: <T>(matches: readonly T[], toJson: (item: T) => JsonObject) => JsonObject;
} {
  // These three are read for their checks alone and the values dropped.
  call.fields.optionalText("token");
  call.fields.text("appClient");
  call.fields.integer("isJiaMi");
  const text = call.fields.text("keyword");
  const page = call.fields.integer("page");
  const pageSize = call.fields.integer("pageSize");
  if (page < 1 || pageSize < 1 || pageSize > maxPageSize) {
    throw new BusinessError(errorCodes.badRequest, "分页参数错误");
  }
  // Pages count from 1: page 3 of 20 starts at index 40. Past the last match the slice is empty,
  // while the total stays the full count.
  const start = (page - 1) * pageSize;
  return {
    text,
    answer: (matches, toJson) => ({
      total: matches.length,
      data: matches.slice(start, start + pageSize).map(toJson),
    }),
  };
}
