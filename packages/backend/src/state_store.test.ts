// @vitest-environment node
import { createHash } from "node:crypto";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { maxFeedbackEntries } from "./feedback.js";
import { maxFuelRecords } from "./fuel_records.js";
import { startBackend } from "./server.js";
import { dataOf, Standin, testSecret } from "./testing/standin.js";

/**
 * Drives the backend through signed HTTP calls and checks what its state store keeps in memory and
 * on disk across restarts, failed saves and damaged files. A test that needs a server puts it in
 * the shared `standin`, which `poster` and the closing hook read, so it must be assigned before
 * the first post. A login yields the token, `poster` signs calls with it, and `restart` makes the
 * store read its folder again. Where no answer shows the result, the tests read or damage the
 * account files directly.
 */
let standin: Standin | undefined;

// Spies go first, so `console.error` works again even if stopping the server fails. The optional
// call covers the test that starts no server, and clearing the variable keeps a stopped server
// from being stopped again after the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await standin?.stop();
  standin = undefined;
});

const route = (name: string) => ({ endPlace: "B", name, startPlace: "A" });
const fill = { date: "2024/05/01", label: "95", mileage: "100", price: "80", volume: "10" };

/**
 * Looks up `standin` at each call and binds only the token. The same poster therefore goes on
 * working after a restart, because the token is stored in the account file.
 */
function poster(token: string) {
  return (path: string, body = {}) => standin!.signedPost(`/api${path}`, body, { token });
}

/**
 * Lists whatever the folder holds, temporary files included, so leftovers show up in the checks.
 * The order says nothing about which account a file belongs to; with several accounts, find the
 * file by its text.
 */
async function accountFiles(dataDir: string): Promise<string[]> {
  return (await readdir(join(dataDir, "accounts"))).map((name) => join(dataDir, "accounts", name));
}

describe("the services' state", () => {
  it("survives a restart: the device logs in to the same account with its data", async () => {
    standin = await Standin.start();
    const token = await standin.login("phone");
    const post = poster(token);
    await post("/ride/addRoute", route("N"));
    await post("/ride/addFuelRecord", fill);
    await post("/ride/submit", { type: 1 });
    await post("/feedback/submit", {
      contact: "c",
      content: "好",
      imgUrl: null,
      productName: null,
      suggestions: null,
    });

    await standin.restart();

    // The same token proves that the login found the stored account: a device unknown to the store
    // would get a new token and empty lists.
    expect(await standin.login("phone")).toBe(token);
    expect(dataOf(await post("/ride/getRouteList")).list).toMatchObject([{ name: "N" }]);
    expect(
      dataOf(await post("/ride/getFuelRecordList", { page: 1, pageSize: 100 })).list,
    ).toMatchObject([{ label: "95", volume: "10" }]);
    expect(dataOf(await post("/ride/getVerifyResult", { type: 1 })).status).toBe(1);
    // Feedback is checked in the file itself. One device has logged in, so the first file is the
    // one wanted.
    const [file = ""] = await accountFiles(standin.dataDir);
    const stored = JSON.parse(await readFile(file, "utf8")) as {
      account: { feedback: unknown[] };
    };
    expect(stored.account.feedback).toMatchObject([{ contact: "c", content: "好" }]);
  });

  it("keeps a device whose id is an object key like any other", async () => {
    standin = await Standin.start();
    // On a plain object, assigning to this key would set the prototype instead of adding an entry,
    // and the device would be lost. The store's maps treat it as an ordinary key.
    const token = await standin.login("__proto__");
    await standin.restart();
    expect(await standin.login("__proto__")).toBe(token);
  });

  it("runs writes at once one after the other, and leaves no temporary file behind", async () => {
    standin = await Standin.start();
    const token = await standin.login();
    const post = poster(token);
    // All four changes are asked for before any has ended. The store queues them per device and
    // hands each the account its predecessor left, so the fourth finds three routes and is
    // refused. Had all started from the same empty list, the later saves would have overwritten
    // the earlier routes.
    const answers = await Promise.all(
      ["一", "二", "三", "四"].map((name) => post("/ride/addRoute", route(name))),
    );
    // Which name is refused depends on the order of arrival, so the codes are sorted before
    // comparing.
    expect(answers.map((answer) => (answer.json as { code: number }).code).sort()).toEqual([
      200, 200, 200, 409,
    ]);
    await standin.restart();
    expect((dataOf(await post("/ride/getRouteList")).list as unknown[]).length).toBe(3);
    expect((await accountFiles(standin.dataDir)).every((file) => file.endsWith(".json"))).toBe(
      true,
    );
    // The folder of accounts stands alone: the store reads the single state file of the earlier
    // layout but does not write one.
    expect(await readdir(standin.dataDir)).toEqual(["accounts"]);
  });

  it("keeps each account in a file of its own, so a write costs only that account's data", async () => {
    standin = await Standin.start();
    const busy = poster(await standin.login("busy"));
    // Twenty records of over 80 characters each come to more than 1600, so a file that also held
    // this account's data could not stay under the 400 checked below.
    for (let index = 0; index < 20; index += 1) await busy("/ride/addFuelRecord", fill);
    const quiet = poster(await standin.login("quiet"));
    await quiet("/ride/addRoute", route("安静"));
    const texts = await Promise.all(
      (await accountFiles(standin.dataDir)).map((file) => readFile(file, "utf8")),
    );
    expect(texts).toHaveLength(2);
    const quietText = texts.find((text) => text.includes("安静")) ?? "";
    expect(quietText).not.toContain('"busy"');
    expect(quietText.length).toBeLessThan(400);
  });

  it("changes nothing when a save fails: no read, limit or later save sees the change", async () => {
    standin = await Standin.start();
    const post = poster(await standin.login());
    await post("/ride/addRoute", route("一"));
    await post("/ride/addRoute", route("二"));
    const [file = ""] = await accountFiles(standin.dataDir);
    // A folder where the temporary file goes makes every save of this account fail.
    await mkdir(`${file}.tmp`);
    // Two routes are stored and the list takes three. If the first failed save stayed in memory,
    // the list would be full and the second attempt would get 409 instead of 500.
    for (const attempt of [1, 2]) {
      expect((await post("/ride/addRoute", route(`三${attempt}`))).status).toBe(500);
    }
    expect((await post("/ride/submit", { type: 2 })).status).toBe(500);
    const names = async () =>
      (dataOf(await post("/ride/getRouteList")).list as { name: string }[]).map((r) => r.name);
    expect(await names()).toEqual(["一", "二"]);
    expect(dataOf(await post("/ride/getVerifyResult", { type: 2 })).status).toBe(0);

    // With the folder gone saves work again; a failed change does not block the device's queue,
    // since the next task runs whether the one before succeeded or not.
    await rm(`${file}.tmp`, { recursive: true });
    expect((await post("/ride/addRoute", route("三"))).json).toMatchObject({ code: 200 });
    // Refused because three routes are now really saved; the failed attempts took no place.
    expect((await post("/ride/addRoute", route("四"))).json).toMatchObject({ code: 409 });
    // The successful save wrote the whole account, so reading it back shows whether a failed route
    // or the failed submission slipped into the file with it.
    await standin.restart();
    expect(await names()).toEqual(["一", "二", "三"]);
    expect(dataOf(await post("/ride/getVerifyResult", { type: 2 })).status).toBe(0);
  });

  it("refuses to start on a state file it cannot read, and leaves the file as it was", async () => {
    const dataDir = await mkdtemp(join(tmpdir(), "standin-test-"));
    try {
      const file = join(dataDir, "standin_state.json");
      await writeFile(file, "{ not json");
      // Unlike a damaged account file, this one stops the start: it may hold many accounts, and
      // its parse error is not caught while the store opens.
      await expect(startBackend({ port: 0, dataDir, signSecret: testSecret })).rejects.toThrow(
        `${file} is not JSON`,
      );
      // Valid JSON this time, so it passes the parser and fails at the version check.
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

describe("a damaged account file", () => {
  // The first text fails in the JSON parser, the second parses but has the wrong version. Both
  // must end the same way.
  it.each([
    ["cut short", '{"version":1,"token":"t'],
    ["of another version", JSON.stringify({ version: 2, token: "t", account: {} })],
  ])("%s costs only its own account, logged once and left as it is", async (_, damaged) => {
    standin = await Standin.start();
    const keptToken = await standin.login("kept");
    await poster(keptToken)("/ride/addRoute", route("留下"));
    const lostToken = await standin.login("lost");
    await poster(lostToken)("/ride/addRoute", route("丢失"));
    const files = await accountFiles(standin.dataDir);
    const texts = await Promise.all(files.map((file) => readFile(file, "utf8")));
    // File names are hashes, so each file is recognised by the device id in its text. This must
    // happen before the damage, which removes the id.
    const lostFile = files[texts.findIndex((text) => text.includes('"lost"'))] ?? "";
    const keptFile = files[texts.findIndex((text) => text.includes('"kept"'))] ?? "";
    await writeFile(lostFile, damaged);
    // What a save interrupted before its rename leaves.
    await writeFile(`${keptFile}.tmp`, '{"version":1,"tok');
    // Must be in place before the restart, because the files are read then.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);

    await standin.restart();

    expect(await standin.login("kept")).toBe(keptToken);
    expect(dataOf(await poster(keptToken)("/ride/getRouteList")).list).toMatchObject([
      { name: "留下" },
    ]);
    const login = await standin.signedPost("/api/login/fakeTouristLogin", {
      deviceId: "lost",
      realChannel: "test",
    });
    // The login fails rather than creating a new account, whose save would replace the damaged
    // file.
    expect([login.status, login.json]).toEqual([500, { code: 500, msg: "服务器内部错误" }]);
    // The token stood only in the unreadable file, so the store does not know it and the call
    // counts as not logged in.
    expect((await poster(lostToken)("/ride/getRouteList")).json).toMatchObject({ code: 401 });
    expect(await readFile(lostFile, "utf8")).toBe(damaged);
    // Filtered by path, because removing the temporary file is logged through `console.error` too.
    // The refused login must not log the path again.
    expect(errors.mock.calls.filter(([line]) => String(line).includes(lostFile))).toHaveLength(1);
    expect((await accountFiles(standin.dataDir)).sort()).toEqual([keptFile, lostFile].sort());
  });
});

describe("a state file of the single-file layout", () => {
  /** A state as the earlier layout wrote it: one account, at the bounds of its lists. */
  async function writeLegacy(dataDir: string): Promise<void> {
    const account = {
      userId: 1,
      deviceId: "old-phone",
      routes: [{ id: 2, name: "旧路线", startPlace: "A", endPlace: "B" }],
      fuelRecords: Array.from({ length: maxFuelRecords }, (_, index) => ({
        ...fill,
        id: 10 + index,
      })),
      verification: { "1": 1, "2": 0 },
      feedback: Array.from({ length: maxFeedbackEntries }, () => ({
        contact: null,
        content: "旧",
        receivedAt: "2024-05-01T00:00:00.000Z",
      })),
    };
    // The store takes each token from its key in `accounts` and the device from the account
    // itself. `nextId` lies above the ids in use, so it decides the next one.
    const state = {
      version: 1,
      nextId: 2000,
      accounts: { "old-token": account },
      devices: { "old-phone": "old-token" },
    };
    await writeFile(join(dataDir, "standin_state.json"), JSON.stringify(state));
  }

  it("is read: its devices keep their tokens and data, and new ids stay unique", async () => {
    const dataDir = await mkdtemp(join(tmpdir(), "standin-test-"));
    await writeLegacy(dataDir);
    standin = await Standin.start({ dataDir });
    expect(await standin.login("old-phone")).toBe("old-token");
    const post = poster("old-token");
    expect(dataOf(await post("/ride/getRouteList")).list).toMatchObject([
      { id: 2, name: "旧路线" },
    ]);
    // This first change writes an account file, while the old state file stays. After the restart
    // the account file wins; if the old entry did, the new route would be gone.
    await post("/ride/addRoute", route("新"));
    await standin.restart();
    const ids = (dataOf(await post("/ride/getRouteList")).list as { id: number }[]).map(
      (entry) => entry.id,
    );
    // The store goes on from `nextId`, so the new route gets 2000 + 1 = 2001. The login used up no
    // id, as it found an existing account.
    expect(ids).toEqual([2, 2001]);
    expect(dataOf(await post("/ride/getVerifyResult", { type: 1 })).status).toBe(1);
  });

  it("gives way to the device's account file, also to a damaged one", async () => {
    const dataDir = await mkdtemp(join(tmpdir(), "standin-test-"));
    await writeLegacy(dataDir);
    await mkdir(join(dataDir, "accounts"));
    // Built as the store names its files, so that the damaged file counts as this device's.
    const file = join(
      dataDir,
      "accounts",
      `${createHash("sha256").update("old-phone").digest("hex")}.json`,
    );
    await writeFile(file, "{");
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    standin = await Standin.start({ dataDir });
    // The old entry is intact but skipped. Falling back to it would bring back older data, and the
    // next save would overwrite the damaged file.
    expect((await poster("old-token")("/ride/getRouteList")).json).toMatchObject({ code: 401 });
    const login = await standin.signedPost("/api/login/fakeTouristLogin", {
      deviceId: "old-phone",
      realChannel: "test",
    });
    expect(login.status).toBe(500);
    expect(await readFile(file, "utf8")).toBe("{");
  });

  it("bounds what one account holds: past its bound a list refuses with a message", async () => {
    const dataDir = await mkdtemp(join(tmpdir(), "standin-test-"));
    await writeLegacy(dataDir);
    standin = await Standin.start({ dataDir });
    const post = poster("old-token");
    expect((await post("/ride/addFuelRecord", fill)).json).toEqual({
      code: 409,
      msg: `最多可保存${maxFuelRecords}条加油记录`,
    });
    expect((await post("/feedback/submit", { content: "新" })).json).toEqual({
      code: 409,
      msg: `最多可提交${maxFeedbackEntries}条反馈`,
    });
    // The bound counts the records held now, so deleting the first one, id 10, makes room for
    // exactly one more.
    await post("/ride/delFuelRecord", { ids: [10] });
    expect((await post("/ride/addFuelRecord", fill)).json).toMatchObject({ code: 200 });
  });
});
