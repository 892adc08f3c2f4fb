// White space and the marks that draw nothing (direction marks, zero-width
// characters, fillers): a name made only of them would be an invisible row.
const INVISIBLE =
  /^[\s\u00ad\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\u3164\ufeff\uffa0]*$/;

/** Whether a text would draw something on screen. */
export function drawsSomething(text: unknown): text is string {
  return typeof text === 'string' && !INVISIBLE.test(text);
}
