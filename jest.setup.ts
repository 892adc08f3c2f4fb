// Jest runs against the simulated phone; nothing extra is needed yet.
export {};
