// Run by the Hermes command line: prints the timings as one line of JSON.

import { timeFinders } from './timeFinders';

declare const print: (text: string) => void;

print(JSON.stringify(timeFinders(() => Date.now())));
