/*
 * Compares the mask list with the keys of the generated backend records in both directions: a
 * telling record key that is not masked fails, and so does a masked key that no record has.
 */
import { describe, expect, it } from "vitest";
import { isRecordType } from "../../generated_code/codec";
import * as catalogue from "../../generated_code/catalogue";
import * as models from "../../generated_code/swagger_models";
import { maskedKeys } from "./masked_keys";

/**
 * The modules may export more than record types, hence the filter; the set merges keys that
 * several records share.
 */
const keys = new Set(
  [...Object.values(catalogue as Record<string, unknown>), ...Object.values(models)]
    .filter(isRecordType)
    .flatMap((type) => Object.keys(type.shape)),
);

describe("maskedKeys", () => {
  it("covers every key of the backend records that names a credential or an identity", () => {
    const telling = [...keys].filter((key) =>
      /token$|secret|accesskey|idcard|realname|mobile|deviceid|oaid/i.test(key),
    );
    expect(telling.filter((key) => !maskedKeys.has(key))).toEqual([]);
  });

  it("names only keys that the records have, spelt as they are", () => {
    expect([...maskedKeys].filter((key) => !keys.has(key))).toEqual([]);
  });
});
