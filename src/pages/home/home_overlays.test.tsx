import { act, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { nav } from "toolkit";
import { settle } from "toolkit/testing";
import { renderRouteStack, stackKinds } from "../../testing";
import { homeOverlays } from "./home_overlays";

it("opens one time picker for taps that come while its chunk loads", async () => {
  // The wheels' module is loaded first, so that the picker opens within the test's wait.
  await import("../../widgets/dialog/tovaro_time_picker_widget");
  renderRouteStack();
  const onConfirm = vi.fn();

  act(() => {
    homeOverlays.showTimePicker(onConfirm);
    homeOverlays.showTimePicker(onConfirm);
  });
  await settle();

  expect(stackKinds()).toEqual(["page", "sheet"]);
  expect(screen.getAllByText("确定")).toHaveLength(1);

  // Closed, it opens again.
  act(() => nav.back());
  await settle();
  act(() => homeOverlays.showTimePicker(onConfirm));
  await settle();
  expect(stackKinds()).toEqual(["page", "sheet"]);
});
