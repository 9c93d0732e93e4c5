// Test files that run under Node (the stand-in backend) have no DOM and need none of its setup.
export {};

if (typeof document !== "undefined") await import("./dom_setup");
