import { container } from "toolkit";

/** Resolves once the frame drawn now has been shown. */
function afterFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Reloads the car-owner tab's data once the frame that shows the tab has been drawn, so that the
 * requests' work does not hold that frame back. The controller comes with the tab's module, which
 * the start does not carry; while that module still loads, its controller's start loads the data.
 */
export async function reloadCarOwnerTab(): Promise<void> {
  const [{ QoCarOwnerServiceLogic }] = await Promise.all([
    import("./car_owner_service_logic"),
    afterFrame(),
  ]);
  await container.tryFind(QoCarOwnerServiceLogic)?.loadData();
}
