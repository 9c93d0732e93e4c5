// The catalogue of the backend's other records: nothing in the app reads them, only the decoder
// table holds them. Every record type exported here is an entry of that table.
export * from "./invoice_request_records";
export * from "./invoice_machine_vehicle_records";
export * from "./invoice_ticket_records";
export * from "./invoice_result_records";
export * from "./ai_records";
export * from "./document_records";
export * from "./translation_records";
export * from "./lookup_records";
export * from "./schedule_records";
export * from "./account_records";
export * from "./car_owner_extra_records";
