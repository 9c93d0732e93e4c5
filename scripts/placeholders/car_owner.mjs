// The car-owner and settings tabs, the fuel editor, about and feedback.
/** @type {import("../placeholder_images.mjs").Picture[]} */
export const carOwnerPictures = [];
