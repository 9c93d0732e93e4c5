// What every placeholder table shares: where the pictures go and the app's colours.
export const drawable = "public/packages/channel_pemr/assets/drawable";
export const blue = "#2557f5";
export const lightBlue = "#4f93f7";
export const white = "#ffffff";
