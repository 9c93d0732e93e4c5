// The backend records. Every record type exported here is an entry of the decoder table.
export * from "./req_empty";
export * from "./login_records";
export * from "./route_records";
export * from "./car_owner_records";
export * from "./car_catalogue_records";
