/*
 * Checks the generated page script as text: that it parses, carries its selector intact and stays
 * short.
 */
import { probeScript } from '../probe';

describe('the script put into the measured page', () => {
  it('is a script a browser can parse, whatever the selector holds', () => {
    // Holds an apostrophe, double quotes and backslashes, each able to end a carelessly quoted
    // literal early.
    const selector = '[data-testid="it\'s \\"quoted\\""]';
    const source = probeScript(selector);
    // Parsing only: the function is never called.
    expect(() => new Function(source)).not.toThrow();
    expect(source).toContain(JSON.stringify(selector));
  });

  it('stays tiny, so that the page pays next to nothing for it', () => {
    expect(probeScript('[data-testid="x"]').length).toBeLessThan(2000);
  });
});
