// The home tab, its dialogs and the trip place page.
/** @type {import("../placeholder_images.mjs").Picture[]} */
export const homePictures = [];
