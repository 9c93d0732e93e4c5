/*
 * Runs loadCatalogue against a mocked catalogue chunk that throws, then against the real one,
 * checking the shared decoder table after each call.
 */
import { afterEach, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./catalogue");
  vi.resetModules();
  vi.restoreAllMocks();
});

it("loadCatalogue logs a chunk that cannot be loaded, and the next call loads it", async () => {
  const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.doMock("./catalogue", () => {
    throw new Error("chunk unreachable");
  });
  const { loadCatalogue } = await import("./catalogue_loader");
  const { backendDecoders } = await import("./codec");

  await expect(loadCatalogue()).resolves.toBeUndefined();
  expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^record catalogue: /));
  expect(backendDecoders.size).toBe(0);

  // Without this the retry would meet the throwing factory again; the failed load has already
  // cleared the loading promise.
  vi.doUnmock("./catalogue");
  await loadCatalogue();
  expect(backendDecoders.size).toBe(155);
});
