// Where a run of the browser tests puts its results and screenshots; E2E_OUTPUT
// gives a run a folder of its own, so that two runs can share a machine.
export const OUTPUT_DIR = process.env.E2E_OUTPUT ?? 'e2e/.output';
