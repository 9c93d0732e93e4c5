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
  const keyword = readQuery(call);
  const brands = catalogue.filter((brand) => brand.name.includes(keyword.text));
  return {
    total: brands.length,
    data: keyword.page(brands).map((brand) => ({
      id: brand.id,
      first_letter: brand.firstLetter,
      brand_name: brand.name,
      brand_logo: call.origin + brandLogoPath(brand.id),
      create_time: catalogueCreateTime,
      update_time: catalogueUpdateTime,
    })),
  };
}

export function getCarDetailList(call: Call): JsonObject {
  const brand = findBrand(call.fields.integer("brandId"));
  const keyword = readQuery(call);
  const models = brand.models.filter((model) => model.modelsName.includes(keyword.text));
  return {
    total: models.length,
    data: keyword.page(models).map((model) => ({
      series_name: model.seriesName,
      level_name: model.levelName,
      sname: model.sname,
      models_name: model.modelsName,
      year: model.year,
      peizhi: model.peizhi,
    })),
  };
}

function findBrand(id: number): CatalogueBrand {
  const brand = catalogue.find((known) => known.id === id);
  if (brand === undefined) throw new BusinessError(errorCodes.notFound, "品牌不存在");
  return brand;
}

/** The query keys both catalogue calls share; "token" may be text or null. */
function readQuery(call: Call): {
  text: string;
  page: <T>(items: readonly T[]) => readonly T[];
} {
  call.fields.optionalText("token");
  call.fields.text("appClient");
  call.fields.integer("isJiaMi");
  const text = call.fields.text("keyword");
  const page = call.fields.integer("page");
  const pageSize = call.fields.integer("pageSize");
  if (page < 1 || pageSize < 1 || pageSize > maxPageSize) {
    throw new BusinessError(errorCodes.badRequest, "分页参数错误");
  }
  const start = (page - 1) * pageSize;
  return { text, page: (items) => items.slice(start, start + pageSize) };
}
