/** A runtime permission that the app asks for. */
export type RuntimePermission = "storage" | "location" | "photos";
