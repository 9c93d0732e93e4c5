import { defineRecord, field } from "../generated_code/codec";

// The traffic-restriction service's answers: the "data" of the envelope `KvResponse`.

/** One city with driving restrictions. */
const LimitCity = defineRecord("LimitCity", {
  name: field.text("required"),
});

/** "data" of "/juhe/getLimitCity". */
export const LimitCityList = defineRecord("LimitCityList", {
  list: field.list(LimitCity, "required"),
});
export type LimitCityList = InstanceType<typeof LimitCityList>;

/** One driving restriction of a city; each value may be absent. */
export const QoLimitModel = defineRecord("QoLimitModel", {
  date: field.text(),
  memo: field.text(),
  plates: field.jsonArray(),
});
export type QoLimitModel = InstanceType<typeof QoLimitModel>;

/** "data" of "/juhe/getLimitCityInfo". */
export const LimitCityInfo = defineRecord("LimitCityInfo", {
  limits: field.list(QoLimitModel, "required"),
});
export type LimitCityInfo = InstanceType<typeof LimitCityInfo>;
