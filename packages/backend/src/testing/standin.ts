// Test helpers: a stand-in on a free port with a data folder of its own, and calls signed as
// the app signs them.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { JsonObject, JsonValue } from "../json.js";
import { defaultIdentity } from "../request_checks.js";
import { startBackend, type BackendOptions, type RunningBackend } from "../server.js";
import { calcSign } from "../sign.js";

// What tests outside this package use of the server itself, from its sources, so that they run
// without a build.
export { startBackend, type BackendOptions, type RunningBackend } from "../server.js";
export { defaultIdentity, type AppIdentity } from "../request_checks.js";
export { faultKinds, type FaultKind } from "../faults.js";
export { faultAdminPath } from "../fault_admin.js";

export const testSecret = "Te5t-5ecret!";

export interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly text: string;
  /** The body parsed, or undefined when it is no JSON. */
  readonly json: JsonValue | undefined;
}

export interface CallOptions {
  readonly token?: string;
  /** Replaces or, with undefined, leaves out single headers. */
  readonly headers?: Readonly<Record<string, string | undefined>>;
  readonly secret?: string;
  /** The body text to send instead of the body's JSON (still signed from the body). */
  readonly rawBody?: string;
  readonly signal?: AbortSignal;
}

export class Standin {
  private constructor(
    private backend: RunningBackend,
    readonly dataDir: string,
    private readonly options: Partial<BackendOptions>,
  ) {}

  static async start(options: Partial<BackendOptions> = {}): Promise<Standin> {
    const dataDir = options.dataDir ?? (await mkdtemp(join(tmpdir(), "standin-test-")));
    const backend = await startBackend({ port: 0, signSecret: testSecret, ...options, dataDir });
    return new Standin(backend, dataDir, options);
  }

  get origin(): string {
    return this.backend.origin;
  }

  /** Stops the server and starts it again on the same data folder. */
  async restart(): Promise<void> {
    await this.backend.close();
    this.backend = await startBackend({
      port: 0,
      signSecret: testSecret,
      ...this.options,
      dataDir: this.dataDir,
    });
  }

  async stop(): Promise<void> {
    await this.backend.close();
    await rm(this.dataDir, { recursive: true, force: true });
  }

  /** A POST with the headers and signature the app sends. */
  signedPost(path: string, body: JsonObject, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string | undefined> = {
      "content-type": "application/json; charset=utf-8",
      projectId: defaultIdentity.projectId,
      appClient: defaultIdentity.appClient,
      channel: "test",
      version: "1.0.0",
      Authorization: options.token ?? "",
      sign: calcSign(body, options.secret ?? testSecret),
      ...options.headers,
    };
    return this.request(path, {
      method: "POST",
      headers: withoutUndefined(headers),
      body: options.rawBody ?? JSON.stringify(body),
      signal: options.signal,
    });
  }

  /** A plain JSON POST, as the traffic-restriction calls make it. */
  plainPost(path: string, body: JsonObject): Promise<Answer> {
    return this.request(path, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  }

  async request(path: string, init: RequestInit = {}): Promise<Answer> {
    const response = await fetch(this.origin + path, init);
    const text = await response.text();
    return {
      status: response.status,
      contentType: response.headers.get("content-type") ?? "",
      text,
      json: parseOrUndefined(text),
    };
  }

  /** Logs a device in as a tourist and yields its token. */
  async login(deviceId = "device-1"): Promise<string> {
    const answer = await this.signedPost("/api/login/fakeTouristLogin", {
      deviceId,
      model: "Pixel",
      oaid: "",
      realChannel: "test",
    });
    const token = dataOf(answer).token;
    if (typeof token !== "string") throw new Error(`login gave no token: ${answer.text}`);
    return token;
  }
}

/** The "data" object of a successful envelope; fails on anything else. */
export function dataOf(answer: Answer): JsonObject {
  const json = answer.json as { code?: unknown; data?: unknown } | undefined;
  if (answer.status !== 200 || json?.code !== 200 || typeof json.data !== "object") {
    throw new Error(`not a success envelope: ${answer.status} ${answer.text}`);
  }
  return json.data as JsonObject;
}

function withoutUndefined(headers: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function parseOrUndefined(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}
