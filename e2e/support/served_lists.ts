import type { BrowserContext } from "playwright-core";

type Json = Record<string, unknown>;

/**
 * Answers every request to `path` with the stand-in's own answer, its "data" replaced by what
 * `data` makes: longer lists and odd texts than the stand-in serves, through the app's real path.
 */
export async function serveData(
  context: BrowserContext,
  path: string,
  data: (real: unknown) => unknown,
): Promise<void> {
  await context.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    await route.fulfill({ response, json: { ...body, data: data(body.data) } });
  });
}

/** `records` with the first one's fields replaced by `first`'s; no records stay none. */
function withFirst(records: Json[], first: Json): Json[] {
  return records.map((record, at) => (at === 0 ? { ...record, ...first } : record));
}

export const orderListPath = "/api/ride/getRideList";
export const brandListPath = "/other/getCarInfoList";
export const fuelRecordListPath = "/api/ride/getFuelRecordList";

/** `count` nearby orders; order i costs "i", so that each card tells which it is. */
export function orders(count: number, first: Json = {}): Json {
  const list: Json[] = Array.from({ length: count }, (_, at) => ({
    cost: String(at),
    distance: "1.2",
    estimatedTime: "42",
    totalDistance: "21.6",
    waitTime: "6",
    way: "95%",
  }));
  return { list: withFirst(list, first) };
}

const letters = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/**
 * A catalogue of `count` brands spread over the 26 initials in order, brand i named "品牌i"; the
 * logos are the stand-in's.
 */
export function brands(origin: string, count: number, first: Json = {}): Json {
  const data: Json[] = Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    first_letter: letters[Math.floor((at * letters.length) / count)],
    brand_name: `品牌${at}`,
    brand_logo: `${origin}/api_image/538/brand/${(at % 300) + 1}.png`,
    create_time: "",
    update_time: "",
  }));
  return { total: count, data: withFirst(data, first) };
}

/** `count` fuel records, newest first, record i driven to "i" kilometres. */
export function fuelRecords(count: number, first: Json = {}): Json {
  const list: Json[] = Array.from({ length: count }, (_, at) => ({
    date: "2024-05-01",
    id: at + 1,
    label: "92",
    mileage: String(count - at),
    phk: "7.5",
    price: "300",
    unit_price: "7.5",
    volume: "40",
  }));
  return { list: withFirst(list, first) };
}
