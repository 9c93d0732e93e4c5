// Common routes and the car-owner registration pages.
/** @type {import("../placeholder_images.mjs").Picture[]} */
export const routePictures = [];
