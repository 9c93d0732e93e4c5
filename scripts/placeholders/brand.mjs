// The brand catalogue, text pages and tutorials.
/** @type {import("../placeholder_images.mjs").Picture[]} */
export const brandPictures = [];
