import { BusinessError, errorCodes } from "./business_error.js";
import type { AccountCall } from "./call.js";
import { fuelListItems, fuelStatistics } from "./fuel_figures.js";
import type { JsonObject } from "./json.js";
import type { FuelRecord } from "./state_store.js";

const maxPageSize = 1000;

export function getFuelRecordList(call: AccountCall): JsonObject {
  const page = call.fields.integer("page");
  const pageSize = call.fields.integer("pageSize");
  if (page < 1 || pageSize < 1 || pageSize > maxPageSize) {
    throw new BusinessError(errorCodes.badRequest, "分页参数错误");
  }
  const start = (page - 1) * pageSize;
  return { list: fuelListItems(call.account.fuelRecords).slice(start, start + pageSize) };
}

export function countFuelRecord(call: AccountCall): JsonObject {
  return fuelStatistics(call.account.fuelRecords);
}

export async function addFuelRecord(call: AccountCall): Promise<JsonObject> {
  const entry = readEntry(call);
  call.account.fuelRecords.push({ id: call.store.nextId(), ...entry });
  await call.store.save();
  return {};
}

export async function editFuelRecord(call: AccountCall): Promise<JsonObject> {
  const record = { id: call.fields.integer("id"), ...readEntry(call) };
  const index = call.account.fuelRecords.findIndex((known) => known.id === record.id);
  if (index < 0) throw new BusinessError(errorCodes.notFound, "记录不存在");
  call.account.fuelRecords[index] = record;
  await call.store.save();
  return {};
}

/** Unknown identifiers are passed over: deleting twice succeeds twice. */
export async function delFuelRecord(call: AccountCall): Promise<JsonObject> {
  const ids = new Set(call.fields.integerList("ids"));
  call.account.fuelRecords = call.account.fuelRecords.filter((record) => !ids.has(record.id));
  await call.store.save();
  return {};
}

function readEntry(call: AccountCall): Omit<FuelRecord, "id"> {
  return {
    date: call.fields.date("date"),
    label: call.fields.nonEmptyText("label"),
    mileage: call.fields.positiveDecimal("mileage"),
    price: call.fields.positiveDecimal("price"),
    volume: call.fields.positiveDecimal("volume"),
  };
}
