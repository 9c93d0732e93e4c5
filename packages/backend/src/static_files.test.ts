// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, unlink, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Standin } from "./testing/standin.js";

/**
 * Starts one server over a small app folder in a temporary directory and checks what each path
 * answers. Files and links that lead out of the app lie in and beside that folder, so a path that
 * escaped would return recognisable text. The tests share server and folder, so whatever a test
 * adds it must also remove. Ordinary paths go through `standin.request` or `fetch`, and those that
 * must arrive unaltered through `rawGet`.
 */
let root: string;
let standin: Standin;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "standin-static-"));
  await mkdir(join(root, "app", "assets"), { recursive: true });
  await writeFile(join(root, "app", "index.html"), "<!doctype html><title>app</title>");
  await writeFile(join(root, "app", "assets", "main.js"), "console.log(1)");
  await writeFile(join(root, "secret.txt"), "outside the app");
  await mkdir(join(root, "outside"));
  await writeFile(join(root, "outside", "other.txt"), "outside the app too");
  // Two links lead out of the app, one to a file and one to a folder; the third stays inside and
  // must keep working.
  await symlink(join(root, "secret.txt"), join(root, "app", "secret_link.txt"));
  await symlink(join(root, "outside"), join(root, "app", "outside_link"));
  await symlink(join(root, "app", "assets", "main.js"), join(root, "app", "main_link.js"));
  standin = await Standin.start({ staticDir: join(root, "app") });
});

afterAll(async () => {
  await standin.stop();
  await rm(root, { recursive: true, force: true });
});

/** A GET of the path exactly as written, without the URL normalising of fetch. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(standin.origin);
    const outgoing = request({ host: url.hostname, port: url.port, path }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("the app's files", () => {
  it.each([
    ["/", 200, "text/html; charset=utf-8", "<!doctype html><title>app</title>"],
    ["/assets/main.js", 200, "text/javascript; charset=utf-8", "console.log(1)"],
  ])("serves %s", async (path, status, contentType, text) => {
    expect(await standin.request(path)).toMatchObject({ status, contentType, text });
  });

  // The paths fail at different steps. URL parsing already resolves the first two to
  // `/secret.txt`, which the app lacks. The `%2f` form survives parsing, decodes to
  // `assets/../../secret.txt` and is stopped by the real path check, as are both links. The NUL
  // and the malformed escape are turned down while decoding.
  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/assets/%00",
    "/%E0%A4%A",
    "/secret_link.txt",
    "/outside_link/other.txt",
  ])("serves nothing outside the app for %s", async (path) => {
    expect(await rawGet(path)).toEqual({ status: 404, body: "not found" });
  });

  // The real path is `assets/main.js` under the app's root, and that resolved path is what gets
  // opened, so the ban on opening links does not apply.
  it("follows a link that stays inside the app", async () => {
    expect(await rawGet("/main_link.js")).toEqual({ status: 200, body: "console.log(1)" });
  });

  it("keeps serving while a file comes and goes, as during a rebuild", async () => {
    const file = join(root, "app", "assets", "churn.js");
    const body = "x".repeat(64 * 1024);
    let churning = true;
    // Started without waiting, so files are written and deleted while the requests below run.
    const churn = (async () => {
      while (churning) {
        await writeFile(file, body);
        await unlink(file);
      }
    })();
    try {
      const answers = await Promise.all(
        Array.from({ length: 400 }, () => rawGet("/assets/churn.js")),
      );
      for (const answer of answers) {
        // 404 covers a file missing when its path is resolved and one that vanishes between that
        // step and opening.
        expect([200, 404]).toContain(answer.status);
        // A file caught while being written may be short, never other than written.
        if (answer.status === 200) expect(body.startsWith(answer.body)).toBe(true);
      }
    } finally {
      // The loop tests the flag only after deleting, so waiting for it leaves no file behind and
      // nothing writing when the folder is removed. Being in `finally`, this holds for a failed
      // check too.
      churning = false;
      await churn;
    }
    expect(await rawGet("/assets/main.js")).toEqual({ status: 200, body: "console.log(1)" });
  });
});

describe("the generated pages", () => {
  it.each([
    ["/legal/agreement.html", "用户协议"],
    ["/legal/privacy.html", "隐私政策"],
    ["/legal/sdk.html", "第三方SDK目录"],
    ["/legal/personal.html", "个人信息收集清单"],
  ])("serves %s as a Chinese page titled %s", async (path, title) => {
    const answer = await standin.request(path);
    expect(answer).toMatchObject({ status: 200, contentType: "text/html; charset=utf-8" });
    expect(answer.text).toContain(`<title>${title}</title>`);
  });

  it("serves a brand's logo as a PNG image", async () => {
    const answer = await fetch(`${standin.origin}/api_image/538/brand/21.png`);
    expect(answer.headers.get("content-type")).toBe("image/png");
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // These eight bytes are the signature every PNG file starts with; the picture itself is not
    // decoded.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  // Near misses of the paths served above: same folders, other names.
  it("answers 404 for any other path", async () => {
    expect((await standin.request("/legal/other.html")).status).toBe(404);
    expect((await standin.request("/api_image/538/brand/x.png")).status).toBe(404);
  });
});
