// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { startBackend } from "./server.js";
import { dataOf, Standin, testSecret } from "./testing/standin.js";

let standin: Standin | undefined;

afterEach(async () => {
  await standin?.stop();
  standin = undefined;
});

describe("the services' state", () => {
  it("survives a restart: the device logs in to the same account with its data", async () => {
    standin = await Standin.start();
    const token = await standin.login("phone");
    const post = (path: string, body = {}) => standin!.signedPost(`/api${path}`, body, { token });
    await post("/ride/addRoute", { endPlace: "B", name: "N", startPlace: "A" });
    await post("/ride/addFuelRecord", {
      date: "2024/05/01",
      label: "95",
      mileage: "100",
      price: "80",
      volume: "10",
    });
    await post("/ride/submit", { type: 1 });
    await post("/feedback/submit", {
      contact: "c",
      content: "好",
      imgUrl: null,
      productName: null,
      suggestions: null,
    });

    await standin.restart();

    expect(await standin.login("phone")).toBe(token);
    expect(dataOf(await post("/ride/getRouteList")).list).toMatchObject([{ name: "N" }]);
    expect(
      dataOf(await post("/ride/getFuelRecordList", { page: 1, pageSize: 100 })).list,
    ).toMatchObject([{ label: "95", volume: "10" }]);
    expect(dataOf(await post("/ride/getVerifyResult", { type: 1 })).status).toBe(1);
    const file = JSON.parse(
      await readFile(join(standin.dataDir, "standin_state.json"), "utf8"),
    ) as {
      accounts: Record<string, { feedback: unknown[] }>;
    };
    expect(file.accounts[token]?.feedback).toMatchObject([{ contact: "c", content: "好" }]);
  });

  it("keeps a device whose id is an object key like any other", async () => {
    standin = await Standin.start();
    const token = await standin.login("__proto__");
    await standin.restart();
    expect(await standin.login("__proto__")).toBe(token);
  });

  it("leaves no temporary file behind after many writes at once", async () => {
    standin = await Standin.start();
    const token = await standin.login();
    await Promise.all(
      ["一", "二", "三"].map((name) =>
        standin!.signedPost(
          "/api/ride/addRoute",
          { endPlace: "B", name, startPlace: "A" },
          { token },
        ),
      ),
    );
    await standin.restart();
    const answer = await standin.signedPost("/api/ride/getRouteList", {}, { token });
    expect((dataOf(answer).list as unknown[]).length).toBe(3);
    expect(await readdir(standin.dataDir)).toEqual(["standin_state.json"]);
  });

  it("refuses to start on a state file it cannot read, and leaves the file as it was", async () => {
    const dataDir = await mkdtemp(join(tmpdir(), "standin-test-"));
    try {
      const file = join(dataDir, "standin_state.json");
      await writeFile(file, "{ not json");
      await expect(startBackend({ port: 0, dataDir, signSecret: testSecret })).rejects.toThrow(
        `${file} is not JSON`,
      );
      await writeFile(file, JSON.stringify({ version: 2 }));
      await expect(startBackend({ port: 0, dataDir, signSecret: testSecret })).rejects.toThrow(
        "is not a state file of this version",
      );
      expect(await readFile(file, "utf8")).toBe(JSON.stringify({ version: 2 }));
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
