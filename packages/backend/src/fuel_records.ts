/*
 * Serves an account's fuel records: a paged list, their statistics, and the calls that add, edit
 * and delete them. The two reading calls take the records from the account and leave the
 * arithmetic to fuel_figures. The three changing calls come from accountListCalls, which is given
 * the list's key, its limit, its messages and readEntry to turn the request's fields into a
 * record.
 */
import { accountListCalls } from "./account_list.js";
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
  // Pages count from 1: page 2 of size 20 starts at index 20. A page past the end gives an empty
  // list, not an error.
  const start = (page - 1) * pageSize;
  return { list: fuelListItems(call.account.fuelRecords).slice(start, start + pageSize) };
}

export function countFuelRecord(call: AccountCall): JsonObject {
  return fuelStatistics(call.account.fuelRecords);
}

export const maxFuelRecords = 1000;

const fuelCalls = accountListCalls({
  key: "fuelRecords",
  read: readEntry,
  notFound: "记录不存在",
  limit: { max: maxFuelRecords, message: `最多可保存${maxFuelRecords}条加油记录` },
});

export const addFuelRecord = fuelCalls.add;
export const editFuelRecord = fuelCalls.edit;
export const delFuelRecord = fuelCalls.del;

/**
 * The id is left out, as the return type says; the form supplies only the other fields.
 */
function readEntry(call: AccountCall): Omit<FuelRecord, "id"> {
  return {
    date: call.fields.date("date"),
    label: call.fields.nonEmptyText("label"),
    mileage: call.fields.positiveDecimal("mileage"),
    price: call.fields.positiveDecimal("price"),
    volume: call.fields.positiveDecimal("volume"),
  };
}
